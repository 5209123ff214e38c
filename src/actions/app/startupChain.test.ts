/*
 * Runs the start-up chain, maintenance probe, rating prompt, version check and stand switch on a
 * full store, with a database file and a local stand answering the requests. The hook before a
 * test gives it a new file path, a reset stand and fresh storage. makeStore records the action
 * types in dispatch order, and much of the checking is done on that list. The chain starts its
 * steps without waiting for them, so a test polls with until and chainSettled before it reads the
 * outcome. Database handles are gathered in opened and closed after the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Middleware } from 'redux';

import { checkRatingApp } from '@/actions/app/checkRatingApp';
import { checkVersion } from '@/actions/app/checkVersion';
import { getRatingAppInfo } from '@/actions/app/getRatingAppInfo';
import { getRRStatus } from '@/actions/app/getRRStatus';
import { hideRRnotification } from '@/actions/app/hideRRnotification';
import { initRealm } from '@/actions/app/initRealm';
import { setServer } from '@/actions/app/setServer';
import { writeFavorites } from '@/actions/favorites/favoritesLocal';
import { defaultMainFilter, MAIN_FILTER_ID } from '@/actions/filters/defaultFilters';
import * as filtersLocal from '@/actions/filters/filtersLocal';
import { writeFilter } from '@/actions/filters/filtersLocal';
import { writeNewPurchase } from '@/actions/newPurchases/newPurchasesLocal';
import { initProfile } from '@/actions/profile/initProfile';
import * as profileLocal from '@/actions/profile/profileLocal';
import { writeProfile } from '@/actions/profile/profileLocal';
import { loadMorePurchases } from '@/actions/purchase/loadMorePurchases';
import { setDatabaseLocation } from '@/database/databaseLocation';
import { nodeDriver } from '@/database/drivers/nodeDriver';
import { heldElsewhere } from '@/database/drivers/heldElsewhere';
import { openRealm } from '@/database/openRealm';
import type { RealmError } from '@/database/RealmError';
import { ActualRealmVersion } from '@/database/schemesArray';
import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { removeConnectionHooks } from '@/services/connectionHooks/connectionHooks';
import { pushTopics } from '@/services/push/pushTopics';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import { createAppStore } from '@/store/store';
import { PURCHASES } from '../../../stand/data/catalog';
import { startStand, type TestStand } from '../../../stand/testing';

// The connectivity monitor, counted: every stand switch must leave exactly one listener.
const mockListeners = new Set<(isConnected: boolean | null) => void>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. The set is touched when a listener is added, by which time it has been
// initialised.
jest.mock('@/services/connectivity/connectivity', () => ({
  addConnectivityListener: (listener: (isConnected: boolean | null) => void) => {
    // The returned function takes the listener out again, so the size of the set is the number of
    // live subscriptions.
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));
/**
 * Alerts are kept here instead of being shown. Tests retry by calling onPress of the second
 * button, at index 1.
 */
const mockAlerts: { title: string; text: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
jest.mock('@/services/alert/showAlert', () => ({
  showAlert: ({ title, message, buttons }: { title: string; message: string; buttons: never[] }) =>
    mockAlerts.push({ title, text: message, buttons }),
}));

let stand: TestStand;
let folder: string;
let file: string;
/**
 * The counter is not reset between tests, so the files are db1, db2 and so on, and one test's rows
 * cannot reach the next.
 */
let files = 0;
/**
 * The cast exposes the log of subscribe and unsubscribe calls, which the declared type does not
 * show.
 */
const memoryTopics = pushTopics as typeof pushTopics & { calls: { op: string; topic: string }[] };

// One stand and one folder serve all tests here; the stand's state and the file path are renewed
// before each test instead.
beforeAll(async () => {
  stand = await startStand();
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-chain-'));
});
// The handles have been closed by the hook after the last test. This matters for the folder,
// because some platforms refuse to delete a file that is still open.
afterAll(async () => {
  await stand.stop();
  fs.rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  await stand.reset();
  file = path.join(folder, `db${++files}.sqlite`);
  // Sets the path without creating the file: a test either seeds it first or lets the chain create
  // it as a new installation.
  setDatabaseLocation({ driver: nodeDriver, path: file });
  mockAlerts.length = 0;
  memoryTopics.calls.length = 0;
  await AsyncStorage.clear();
  // The stored version equals the running one, 1.0.0, so the rating step sees no app update.
  // Without this token that step would stop after its START action, and chainSettled would wait
  // for CHECK_RATING_APP_ until it timed out.
  await AsyncStorage.setItem(
    'userToken',
    JSON.stringify({ WelcomeShownVersion: '1.0.0', CurrentVersion: '1.0.0' }),
  );
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // The rating prompt's timer is never cancelled by the app; a test drops the ones it started.
  const realSetTimeout = global.setTimeout;
  // Timers still run through the real function. It is captured before the spy is set, since the
  // replacement would otherwise call itself without end.
  jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
    const id = realSetTimeout(run, ms);
    // Keeps timers of a second or longer. The 10 ms polls of until and the waits of 200 to 400 ms
    // inside the tests stay out of the list; a missing delay counts as 0.
    if ((ms ?? 0) >= 1000) longTimers.push(id);
    return id;
  }) as typeof setTimeout);
});
/**
 * Declared below the hook that fills it, which works because hooks run after the whole module has
 * been evaluated.
 */
const longTimers: ReturnType<typeof setTimeout>[] = [];
afterEach(async () => {
  // splice(0) hands over the ids and empties the array in one step, so the next test starts with
  // an empty list.
  for (const id of longTimers.splice(0)) clearTimeout(id);
  // Puts back setTimeout, navigate and whatever else a test spied on; beforeEach then installs its
  // own spies anew.
  jest.restoreAllMocks();
  removeConnectionHooks();
  await closeAll();
});

/**
 * Handles in the order they were opened: those the recorder sees in INIT_REALM_SUCCESS, and those
 * a test opens and pushes itself. The test of five switches relies on that order.
 */
const opened: { close(): Promise<void>; isClosed?: boolean }[] = [];
async function closeAll() {
  // A stand switch closes the old handle itself, hence the isClosed check before closing.
  for (const realm of opened.splice(0)) if (!realm.isClosed) await realm.close();
}

/**
 * A store built like the app's, that also keeps the type of every plain action it saw, but for
 * the connection notice that the HTTP client sends after every answer (these tests follow the
 * actions' own steps).
 */
function makeStore(preloaded: Partial<RootState> = {}) {
  // Both lists grow together, so actions[1] is the action that types[1] names. Tests that empty
  // types leave actions alone, and from then on the indexes no longer match.
  const types: string[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  // An action is recorded before it is passed on, so the lists keep dispatch order even if
  // handling it leads to another dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    const plain = action as { type: string; payload?: unknown };
    // Left out of the lists but still passed on, so the reducers do see it; the probe tests read
    // slowInternetConnection from the state.
    if (plain.type === 'SET_CONNECT_STATUS') return next(action);
    types.push(plain.type);
    actions.push(plain);
    // The payload of this action is the handle itself, which is how the hook after the test gets
    // hold of a database the chain opened.
    if (plain.type === 'INIT_REALM_SUCCESS') opened.push(plain.payload as never);
    return next(action);
  };
  // A preloaded slice replaces the initial one as a whole. Callers that change a few fields
  // therefore spread the initial slice first, as in { ...initialState.app, stage: 1 }.
  const store = createAppStore({ ...initialState, ...preloaded }, recorder);
  return { store, types, actions };
}

/**
 * Polls about every 10 ms and accepts a plain or an asynchronous condition. One that already holds
 * returns without waiting; one that does not hold in time throws an error naming what was awaited.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string, ms = 4000) {
  const end = Date.now() + ms;
  while (!(await condition())) {
    // The deadline is looked at after a failed check, so a condition that turns true at the last
    // poll still passes.
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Every request of one chain run answered, so none of them takes a later test's scripted answer. */
const chainSettled =
  (types: string[], from = 0) =>
  async () => {
    // Cut again at each poll, because types keeps growing. A test that switches stands passes the
    // length before the switch as from, so the endings of the earlier chain do not count for the
    // new one.
    const seen = types.slice(from);
    // The subscription that follows a registered token has its own answer.
    const count = (type: string) => seen.filter((t) => t === type).length;
    // True while a subscription is in flight: one START and no ending gives 1 > 0, and after its
    // SUCCESS or ERROR 1 > 1 is false. With no subscription started it is 0 > 0, and the check
    // goes on to the list below.
    const subscribing =
      count('SUBSCRIBE_PUSH_NOTIFICATION_START') >
      count('SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS') + count('SUBSCRIBE_PUSH_NOTIFICATION_ERROR');
    if (subscribing) return false;
    // Each entry needs one action that begins with it and is not a START. A prefix such as
    // CHECK_VERSION_ is therefore met by SUCCESS or ERROR alike, so a failed step counts as
    // answered, while the entries written out in full wait for success.
    return [
      'GET_RR_STATUS_',
      'CHECK_VERSION_',
      'CHECK_RATING_APP_',
      'INIT_DICTIONARIES_SUCCESS',
      'INIT_FILTER_',
      'INIT_VIEWED_PURCHASE_',
      'INIT_SEARCH_HISTORY_',
      'LOAD_MORE_PURCHASES_',
      'KNOWLEDGE_BASE_BANNER_TEXT_GET_',
      'INIT_KNOWLEDGE_BASE_FAVORITE_',
      'LOAD_MORE_NEWS_',
      'SEND_PUSH_NOTIFICATION_TOKEN_',
      // No favourites or bookmarks are stored in these runs: their refreshes end at once.
      'UPDATE_FAVORITES_SUCCESS',
      'UPDATE_NEW_PURCHASES_',
    ].every((prefix) => seen.some((t) => t.startsWith(prefix) && !t.endsWith('_START')));
  };

/**
 * The number before the colon is the stand that was asked. The store lookup belongs to none of the
 * stands and appears as 0.
 */
const pathsOf = async () =>
  [...(await stand.requests()), ...(await stand.outsideRequests())].map((r) => `${r.stand}:${r.path}`);
/**
 * A function and not a constant, because beforeEach installs a new spy for each test and this
 * reads the current one.
 */
const navigate = () => navigationRef.navigate as unknown as jest.Mock;

describe('start-up chain', () => {
  test('a new installation: database opened at the current version, then the steps in order against the first stand', async () => {
    // Stage 1 is set by hand, so the stage 2 found at the end must have been set by the chain.
    const { store, types } = makeStore({ app: { ...initialState.app, stage: 1 } });
    await store.dispatch(initRealm());

    // GET_RR_STATUS_START stands between the two SET_STAGE actions because the stage step starts
    // the probe and does not wait for its answer. The exact comparison stops at 21 entries; what
    // follows depends on the order in which answers arrive.
    expect(types.slice(0, 21)).toEqual([
      'INIT_REALM_START',
      'INIT_REALM_SUCCESS',
      'INIT_SERVER_START',
      'INIT_SERVER_SUCCESS',
      'SET_STAGE_START',
      'GET_RR_STATUS_START',
      'SET_STAGE_SUCCESS',
      'INIT_DICTIONARIES_START',
      'INIT_FILTER_START',
      'INIT_PROFILE_START',
      'INIT_FAVORITES_START',
      'KNOWLEDGE_BASE_BANNER_TEXT_GET_START',
      'INIT_KNOWLEDGE_BASE_FAVORITE_START',
      'GET_RATING_APP_START',
      'CHECK_VERSION_START',
      'INIT_VIEWED_PURCHASE_START',
      'INIT_SEARCH_HISTORY_ITEMS',
      'INIT_PURCHASE_PARTICIPANT_ITEMS',
      'RESET_CUR_PAGE_PURCHASES_SUCCESS',
      'INIT_SEARCH_FILTER_START',
      'LOAD_MORE_NEWS_START',
    ]);
    // The bookmark check waits for the bookmark list.
    await until(() => types.includes('UPDATE_FILTERS_START'), 'the bookmark check');
    expect(types.indexOf('UPDATE_FILTERS_START')).toBeGreaterThan(types.indexOf('INIT_FILTER_SUCCESS'));
    await until(chainSettled(types), 'the answers');

    const app = store.getState().app;
    expect(app).toMatchObject({
      server: R.servers[0].url,
      topic: R.servers[0].topic,
      stage: 2,
      RRLoading: false,
    });
    // A new file must come out at the current schema version, just as a migrated one does.
    expect(app.database?.schemaVersion).toBe(ActualRealmVersion);
    // The whole log is compared: one subscription, and no unsubscribe, since a first start has no
    // earlier topic to drop.
    expect(memoryTopics.calls).toEqual([{ op: 'subscribe', topic: R.servers[0].topic }]);
    expect(await pathsOf()).toEqual(
      expect.arrayContaining(['1:maintenance', '1:api/mobile/orders/1010/app-rating', '0:store/lookup']),
    );
    // The published version equals the running one: no critical-version request, no screen.
    expect(await pathsOf()).not.toContain('1:api/mobile/orders/version');
    // A newer published version would log a second CHECK_VERSION_SUCCESS, as the version tests
    // show. Exactly one means the check ended with the store lookup.
    expect(types.filter((t) => t === 'CHECK_VERSION_SUCCESS')).toHaveLength(1);
  });

  // A row holds the name, the stored address or null, the stand expected in the state, and the
  // server rows expected in the database afterwards.
  test.each([
    ['no stored stand: the first stand, nothing written', null, R.servers[0], []],
    ['a stored stand of the list is used', R.servers[2].url, R.servers[2], [R.servers[2].url]],
    [
      'an unknown stored address falls back to the first stand, which is stored',
      'http://10.0.0.1/evil/',
      R.servers[0],
      [R.servers[0].url],
    ],
  ])('%s', async (_name, storedServer, expected, storedAfter) => {
    // The rows are written through a separate handle that is closed again, so the chain opens the
    // file as a restarted app would.
    const realm = await openRealm(nodeDriver, file);
    if (storedServer) {
      await realm.write(async (tx) => {
        await tx.create('Settings', { key: 'server', value: storedServer });
        await tx.create('Settings', { key: 'topic', value: 'topic-stored' });
      });
    }
    await realm.close();

    const { store, types } = makeStore();
    await store.dispatch(initRealm());
    await until(chainSettled(types), 'the answers');

    // A topic row is stored along with both addresses. It is kept for the stand on the list, but
    // dropped with the unknown address, where the first stand brings its own topic.
    const topic = storedServer === R.servers[2].url ? 'topic-stored' : expected.topic;
    expect(store.getState().app).toMatchObject({ server: expected.url, topic });
    const rows = await store.getState().app.database!.objects('Settings').filtered('key', 'server').all();
    // The full list of server rows shows that the fallback replaces the unknown address instead of
    // adding a second row, and that a default stand is not written at all.
    expect(rows.map((r) => r.value)).toEqual(storedAfter);
    const maintenance = (await stand.requests()).find((r) => r.path === 'maintenance');
    // Checks where the request really went, not just what the state says. Stand numbers are one
    // above the list index, so R.servers[2] is asked as stand3.
    expect(`${stand.origin}/stand${maintenance?.stand}/`).toBe(expected.url);
  });

  test('the whole chain on a database with a watched bookmark, a favourite and a new purchase: every step in order, every request made', async () => {
    // Two different purchases, so that the stage check of the favourite and that of the new
    // purchase can be told apart by number in the requests.
    const [favorite, topped] = [PURCHASES[0], PURCHASES[5]];
    const seeded = await openRealm(nodeDriver, file);
    // The id b1 ties the seeded rows together: the new purchase names it as its filterId, and the
    // request bodies read further down carry the filter under that key.
    await writeFilter(seeded, {
      ...defaultMainFilter(null),
      id: 'b1',
      name: 'Закладка',
      interested: true,
      lastView: 0,
    });
    await writeFavorites(seeded, [
      {
        id: favorite.purchaseNumber,
        purchaseNumber: favorite.purchaseNumber,
        number: favorite.purchaseNumber,
        provider: 'FZ44',
        stage: 'AF',
      },
    ]);
    await writeNewPurchase(seeded, {
      id: topped.purchaseNumber,
      purchaseNumber: topped.purchaseNumber,
      number: topped.purchaseNumber,
      stage: 'AF',
      filterId: 'b1',
    });
    await writeProfile(seeded, { ...initialState.profile, updateEventDate: '0' });
    // Closed before the chain starts, so the chain works through a handle of its own.
    await seeded.close();

    const { store, types } = makeStore({ app: { ...initialState.app, stage: 1 } });
    await store.dispatch(initRealm());
    // chainSettled either does not look for these actions or, with UPDATE_NEW_PURCHASES_, would
    // accept an error too. Here each has to succeed.
    const ended = [
      'UPDATE_FILTERS_SUCCESS',
      'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_SUCCESS',
      'INIT_NEW_PURCHASES_SUCCESS',
      'UPDATE_NEW_PURCHASES_SUCCESS',
    ];
    // The second pair of parentheses runs the check that chainSettled returns. The limit is raised
    // to 10 seconds because the seeded rows add follow-up requests to the chain.
    await until(
      async () => (await chainSettled(types)()) && ended.every((t) => types.includes(t)),
      'the whole chain',
      10000,
    );

    // The steps dispatched one after another, in the table's order, before any answer.
    const starts = types.filter((t) => t.endsWith('_START') || t.startsWith('INIT_'));
    // The filter above keeps START and INIT_ names only, so SET_STAGE_SUCCESS, which the new
    // installation test lists here, is absent.
    expect(starts.slice(0, 17)).toEqual([
      'INIT_REALM_START',
      'INIT_REALM_SUCCESS',
      'INIT_SERVER_START',
      'INIT_SERVER_SUCCESS',
      'SET_STAGE_START',
      'GET_RR_STATUS_START',
      'INIT_DICTIONARIES_START',
      'INIT_FILTER_START',
      'INIT_PROFILE_START',
      'INIT_FAVORITES_START',
      'KNOWLEDGE_BASE_BANNER_TEXT_GET_START',
      'INIT_KNOWLEDGE_BASE_FAVORITE_START',
      'GET_RATING_APP_START',
      'CHECK_VERSION_START',
      'INIT_VIEWED_PURCHASE_START',
      'INIT_SEARCH_HISTORY_ITEMS',
      'INIT_PURCHASE_PARTICIPANT_ITEMS',
    ]);
    // Gives the first position of a type from a given index on, or -1 if it does not occur.
    const at = (type: string, from = 0) => types.indexOf(type, from);
    expect(at('RESET_CUR_PAGE_PURCHASES_SUCCESS')).toBeLessThan(at('INIT_SEARCH_FILTER_START'));
    expect(at('INIT_SEARCH_FILTER_START')).toBeLessThan(at('LOAD_MORE_NEWS_START'));
    // The bookmark check and the count of new events wait for their lists.
    expect(at('UPDATE_FILTERS_START')).toBeGreaterThan(at('INIT_FILTER_SUCCESS'));
    expect(at('GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START')).toBeGreaterThan(at('INIT_FAVORITES_SUCCESS'));
    // The four follow-ups of the dictionaries, in their order, after the dictionaries.
    const dictionaries = at('INIT_DICTIONARIES_SUCCESS');
    // The search begins at the dictionaries because RESET_CUR_PAGE_PURCHASES_SUCCESS also occurs
    // earlier, before the search filter is read; without the start index that earlier one would be
    // found.
    const followUps = [
      at('RESET_CUR_PAGE_PURCHASES_SUCCESS', dictionaries),
      at('INIT_NEW_PURCHASES_START', dictionaries),
      at('LOAD_MORE_PURCHASES_START', dictionaries),
      at('INIT_PUSH_NOTIFICATION_TOKEN', dictionaries),
    ];
    // A follow-up that did not happen has index -1 and fails here, since the dictionaries' own
    // index is at least 0.
    expect(followUps.every((i) => i > dictionaries)).toBe(true);
    // The positions equal their sorted copy only if they already ascend. The spread makes that
    // copy, because sort would otherwise reorder followUps itself.
    expect([...followUps].sort((a, b) => a - b)).toEqual(followUps);

    const requests = await stand.requests();
    const paths = new Set(await pathsOf());
    // Checks that the paths were asked, whatever their order and number. The set holds those of
    // the stands and those outside them.
    for (const wanted of [
      '1:maintenance',
      '1:api/mobile/proxy/917/qorv/nsi/filterData/regionsData.json',
      '1:api/mobile/proxy/917/qorv/nsi/filterData/priceCurrencyCodeData.json',
      '1:api/mobile/proxy/917/qorv/nsi/filterData/orderStagesData.json',
      '1:api/mobile/orders/placingWaySynonyms/917/fields/all',
      '1:api/mobile/qa/banner/text',
      '1:api/mobile/orders/1010/app-rating',
      '0:store/lookup',
      '1:api/mobile/orders/917/favorite-purchases',
      '1:api/mobile/news/917/list/',
      '1:api/mobile/proxy/917/qorv/order/extendedsearch/results.html',
      '1:api/mobile/push/user/create',
      '1:api/mobile/push/user/subscribe',
    ]) {
      expect(paths).toContain(wanted);
    }
    // The bookmark check sorts by publication, the new purchases by price.
    const tops = requests
      .filter((r) => r.path.endsWith('getTopOrdersForFilterList.html'))
      .map((r) => JSON.parse(String(r.query.jsonBody)).b1.sortBy)
      .sort();
    // Exactly two such requests are expected. They were sorted above because which one goes out
    // first is not part of the contract.
    expect(tops).toEqual(['PRICE', 'PUBLISH_DATE']);
    // The stage checks of the favourite and of the stored new purchase ask by number.
    const byNumber = requests.map((r) => r.query.searchString).filter(Boolean);
    // Requests without a search string were filtered out above; other searches by text may be
    // present, so containment is enough.
    expect(byNumber).toEqual(expect.arrayContaining([favorite.purchaseNumber, topped.purchaseNumber]));
    expect(store.getState().favorites.loading).toBe(false);
    expect(store.getState().newPurchases.loading).toBe(false);
  });

  test('a search of the main filter made while the stored one is read waits for it', async () => {
    const seeded = await openRealm(nodeDriver, file);
    // The two regions mark the stored filter: a request that carries them was built from the
    // database row and not from the default filter.
    await writeFilter(seeded, { ...defaultMainFilter(null), selectedRegions: '77,50' });
    await seeded.close();
    // The read of the stored main filter ends well after the search tab has asked for its count.
    const read = filtersLocal.readStoredFilter;
    // Delays the main filter only; reads of other ids go straight through. The original function
    // was taken beforehand, as the spy replaces the one in the module.
    jest.spyOn(filtersLocal, 'readStoredFilter').mockImplementation(async (realm, id) => {
      if (id === MAIN_FILTER_ID) await new Promise((resolve) => setTimeout(resolve, 400));
      return read(realm, id);
    });

    const { store, types } = makeStore({ app: { ...initialState.app, stage: 1 } });
    await store.dispatch(initRealm());
    // The search tab opened at once: its editor searches the main filter into the search list.
    const editorSearch = store.dispatch(loadMorePurchases(true));
    await until(chainSettled(types), 'the whole chain', 10000);
    await editorSearch;

    // The START itself must come after the stored filter was read. A search that began earlier and
    // merely ended later would fail here.
    expect(types.indexOf('LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START')).toBeGreaterThan(
      types.indexOf('INIT_SEARCH_FILTER_SUCCESS'),
    );
    const searches = (await stand.requests()).filter((r) => r.path.endsWith('extendedsearch/results.html'));
    const mainSearches = searches.filter((r) => r.query.regions !== undefined);
    // One entry means that the main filter was searched once with its regions, although both the
    // chain and the editor could have asked for it.
    expect(mainSearches.map((r) => r.query.regions)).toEqual(['77,50']);
    // Counted from the stand's own catalogue, so the expectation follows the data when purchases
    // are added or removed.
    const regional = PURCHASES.filter((p) => [77, 50].includes(p.region.id)).length;
    expect(store.getState().purchases.countBySearch).toBe(regional);
  });

  test('a search of the search tab made while the database is still opened waits for the dictionaries: its list, once shown, is not emptied and loaded again', async () => {
    // A slow start: the last dictionary is answered well after the search could have been.
    await stand.script({ path: 'api/mobile/orders/placingWaySynonyms/917/fields/all', delayMs: 500 });
    // The current page is the search tab, as it is when the user opens that tab before the
    // start-up has finished.
    const { store, types } = makeStore({
      app: { ...initialState.app, stage: 1 },
      purchaseDetail: { ...initialState.purchaseDetail, currentPage: 'search' },
    });
    const shown: number[] = [];
    store.subscribe(() => {
      const length = store.getState().purchases.dataBySearch.length;
      // Notes a length only when it changes, whatever else the store reports. One load gives [0,
      // n]; a list emptied and loaded again would give [0, n, 0, n].
      if (shown.at(-1) !== length) shown.push(length);
    });
    // Not awaited, so the search below is dispatched while the database is still being opened.
    const chain = store.dispatch(initRealm());
    // The search tab shows before the chain has opened the file; its editor searches at once.
    const editorSearch = store.dispatch(loadMorePurchases(true));
    // Its count is shown as loading, not as nothing found.
    expect(store.getState().purchases.loadingBySearch).toBe(true);
    await chain;
    await editorSearch;
    await until(chainSettled(types), 'the whole chain', 10000);

    const purchases = store.getState().purchases;
    expect(purchases.dataBySearch.length).toBeGreaterThan(0);
    // The flag raised at the start must have been lowered again, or the tab would go on showing a
    // load that is over.
    expect(purchases.loadingBySearch).toBe(false);
    // Shown once: from empty to the first page, never back to empty.
    expect(shown).toEqual([0, purchases.dataBySearch.length]);
    // One page landed, read with the dictionaries.
    expect(types.filter((t) => t === 'LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS')).toHaveLength(1);
    expect(types.indexOf('LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS')).toBeGreaterThan(
      types.indexOf('INIT_DICTIONARIES_SUCCESS'),
    );
  });

  test('a database held by another window: its own kind and text, and the retry opens it once freed', async () => {
    // The driver below reads this flag at every open, so setting it to false later frees the file
    // without changing the location again.
    let held = true;
    setDatabaseLocation({
      path: file,
      driver: {
        ...nodeDriver,
        // As the browser's engine fails while another tab holds the file.
        open: async (at) => {
          if (!held) return nodeDriver.open(at);
          const refusal = Object.assign(new Error('Access Handles cannot be created'), {
            name: 'NoModificationAllowedError',
          });
          // heldElsewhere turns the engine's refusal into the error with code held-elsewhere. If
          // it did not recognise the refusal it would give nothing, and the raw error would be
          // thrown instead.
          throw heldElsewhere(refusal, at) ?? refusal;
        },
      },
    });
    const { store, types, actions } = makeStore();
    await store.dispatch(initRealm());

    // The chain ends at the failed open: no server is read and no step is started without a
    // database.
    expect(types).toEqual(['INIT_REALM_START', 'INIT_REALM_ERROR']);
    // Index 1 is INIT_REALM_ERROR, as the list of types just checked shows.
    const { error } = actions[1].payload as { error: RealmError };
    expect(error).toMatchObject({ code: 'held-elsewhere' });
    expect(mockAlerts.map((a) => [a.title, a.text])).toEqual([
      ['Ошибка', R.string.messageNotification.messageCodeDatabaseHeldElsewhereError.text],
    ]);
    held = false;
    // The same alert's second button starts a new chain, which now gets past the driver. Its
    // actions are added to the same lists.
    mockAlerts[0].buttons[1].onPress?.();
    await until(chainSettled(types), 'the retried chain');
    expect(store.getState().app.database).not.toBeNull();
  });

  test('in the browser the retry of a refused open loads the page again instead of opening in place', async () => {
    const reload = jest.fn();
    // Undefined if the test environment has no location; the finally block uses that to tell
    // restoring from removing.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // A location with a reload function makes the retry behave as it does in a browser. It must be
    // configurable, or the finally block could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    try {
      setDatabaseLocation({
        path: file,
        driver: {
          ...nodeDriver,
          async open(at: string) {
            const refusal = Object.assign(new Error('Access Handles cannot be created'), {
              name: 'NoModificationAllowedError',
            });
            throw heldElsewhere(refusal, at) ?? refusal;
          },
        },
      });
      const { store, types } = makeStore();
      await store.dispatch(initRealm());
      mockAlerts[0].buttons[1].onPress?.();
      expect(reload).toHaveBeenCalledTimes(1);
      // Still the two actions of the first attempt: the retry has asked for a reload and has not
      // begun a second chain.
      expect(types).toEqual(['INIT_REALM_START', 'INIT_REALM_ERROR']);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  test('a file that is not a database: the error alert with a retry, the file left as it was', async () => {
    // Long plain text without the SQLite file header. An empty file would not do, since SQLite
    // takes that as a new database.
    fs.writeFileSync(file, 'не база данных '.repeat(500));
    // The bytes are kept for comparison, so a failed open that truncated, migrated or rewrote the
    // file would be noticed.
    const before = fs.readFileSync(file);
    const { store, types } = makeStore();
    await store.dispatch(initRealm());

    expect(types).toEqual(['INIT_REALM_START', 'INIT_REALM_ERROR']);
    expect(store.getState().app.database).toBeNull();
    expect(fs.readFileSync(file)).toEqual(before);
    expect(mockAlerts).toHaveLength(1);
    expect(mockAlerts[0].buttons.map((b) => b.text)).toEqual(['Отмена', 'Продолжить']);

    // The way on: once the file is readable, "Продолжить" runs the chain again.
    fs.rmSync(file);
    // With the file gone, the retry creates a new database at the same path and the chain can run
    // to its end.
    mockAlerts[0].buttons[1].onPress?.();
    await until(chainSettled(types), 'the retried chain');
  });
});

describe('maintenance probe', () => {
  // In seconds, as the stand answers. The state holds milliseconds, so the start becomes
  // 1767000000 * 1000 = 1767000000000.
  const launched = { startDate: 1767000000, endDate: 1767010000 };
  // The three flags work together with the stage and the overrides. A running window opens its
  // screen unless navigate is false or the notice is hidden. An unexpected answer opens the other
  // screen unless first is true or the internet is off; it flags a slow connection in all three of
  // its rows.
  test.each([
    // name, answer, args [navigate, now, first], stage, app overrides, route, isRR, slow
    [
      'at start-up a running window opens the maintenance screen (now)',
      { type: 'RR_LAUNCHED', data: launched },
      [true, true, true],
      1,
      {},
      'PlannedMaintenance',
      true,
      false,
    ],
    [
      'an extended window from the maintenance screen only updates the dates',
      { type: 'RR_EXTENDED', data: launched },
      [false, false, false],
      2,
      {},
      null,
      true,
      false,
    ],
    [
      'a hidden notice opens nothing',
      { type: 'RR_LAUNCHED', data: launched },
      [true, false, false],
      2,
      { isRRHidden: true },
      null,
      true,
      false,
    ],
    [
      'a finished window',
      { type: 'RR_FINISHED', data: launched },
      [true, false, false],
      2,
      { isRR: true },
      null,
      false,
      false,
    ],
    [
      'a cancelled window',
      { type: 'RR_CANCELED', data: launched },
      [true, false, false],
      2,
      {},
      null,
      false,
      false,
    ],
    [
      'a planned window',
      { type: 'RR_PLANED', data: launched },
      [true, false, false],
      2,
      {},
      null,
      false,
      false,
    ],
    [
      'an unexpected answer at start-up opens nothing',
      { type: 'SOMETHING' },
      [true, true, true],
      1,
      {},
      null,
      false,
      true,
    ],
    [
      'an unexpected answer later opens the improvement-work screen',
      { status: 'down' },
      [true, false, false],
      2,
      {},
      'ImprovementWorkStack',
      false,
      true,
    ],
    [
      'an unexpected answer without internet opens nothing',
      { type: null },
      [true, false, false],
      2,
      { internet: false },
      null,
      false,
      true,
    ],
    [
      'a running window whose dates are not numbers still opens the screen, dates unknown',
      { type: 'RR_LAUNCHED', data: { startDate: '1767000000', endDate: null } },
      [true, false, false],
      2,
      {},
      'PlannedMaintenance',
      true,
      false,
      [0, 0],
    ],
    [
      'an extended window without dates',
      { type: 'RR_EXTENDED' },
      [true, false, false],
      2,
      {},
      'PlannedMaintenance',
      true,
      false,
      [0, 0],
    ],
  ] as const)('%s', async (_name, json, [nav, now, first], stage, overrides, route, isRR, slow, ...given) => {
    // Rows of a running window without dates end with the dates expected.
    const dates = given[0] ?? [launched.startDate * 1000, launched.endDate * 1000];
    await stand.script({ path: 'maintenance', json });
    // RRLoading starts as true, so the false expected below has to come from the probe's own
    // ending.
    const { store } = makeStore({ app: { ...initialState.app, stage, RRLoading: true, ...overrides } });
    const goBack = jest.spyOn(navigationRef, 'goBack');
    await store.dispatch(getRRStatus(nav, now, first));

    // The complete call list is compared: a null route demands no navigation at all, and a named
    // one exactly one call with nothing but the route.
    expect(navigate().mock.calls).toEqual(route ? [[route]] : []);
    expect(goBack).not.toHaveBeenCalled();
    const app = store.getState().app;
    expect(app).toMatchObject({ isRR, slowInternetConnection: slow, RRLoading: false });
    // The dates are compared for a running window only. Rows that bring [0, 0] show that an
    // unusable date becomes 0 and does not stop the screen.
    if (isRR) expect([app.RRStartDate, app.RREndDate]).toEqual(dates);
  });

  // An error status, an unreadable body and a lost connection fail at different points of the
  // request, yet must all leave the probe the same way.
  test.each([
    ['a server error', { status: 503, json: { error: 'down' } }],
    ['a broken answer', { fault: 'malformed' as const }],
    ['a dropped connection', { fault: 'drop' as const }],
  ])('%s ends the loading and flags a slow connection', async (_name, answer) => {
    await stand.script({ path: 'maintenance', ...answer });
    const { store, types } = makeStore({ app: { ...initialState.app, stage: 2 } });
    await store.dispatch(getRRStatus());
    // Only the two ends are compared, which leaves open what else is dispatched in between.
    expect([types[0], types.at(-1)]).toEqual(['GET_RR_STATUS_START', 'GET_RR_STATUS_ERROR']);
    expect(store.getState().app).toMatchObject({ RRLoading: false, slowInternetConnection: true });
  });

  test('after the notice is hidden, later probes keep the screen closed until the store is reset', async () => {
    // Scripted for two uses, as the probe runs once before the reset and once after it.
    await stand.script({ path: 'maintenance', json: { type: 'RR_LAUNCHED', data: launched }, times: 2 });
    const { store } = makeStore({ app: { ...initialState.app, stage: 2 } });
    store.dispatch(hideRRnotification());
    await store.dispatch(getRRStatus());
    store.dispatch({ type: 'RESET_APP' });
    // now is true here so that the result does not depend on the stage to which the reset returned
    // the state.
    await store.dispatch(getRRStatus(true, true));
    // One call for two probes: the first was held back by the hidden notice, the second went
    // through after the reset.
    expect(navigate().mock.calls).toEqual([['PlannedMaintenance']]);
  });
});

describe('rating prompt', () => {
  // Every condition on the profile's side is met: the prompt is on, and an answer dated 0 lies
  // further back than the frequencies used here. The tests below then change one thing at a time.
  const profile = { ...initialState.profile, enabledRatingApp: true, updateRatingAppDate: 0 };

  test('a new app version re-enables the prompt; the stand asks for rating, so it opens after the delay', async () => {
    // A stored 0.9.0 against the running 1.0.0 is what the rating step takes for an app update.
    await AsyncStorage.setItem(
      'userToken',
      JSON.stringify({ WelcomeShownVersion: '0.9.0', CurrentVersion: '0.9.0' }),
    );
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      json: { data: { requestAppRating: true, delay: 0, frequency: 60 }, error: null },
    });
    // The profile is saved before the slice takes it, so the store needs its database.
    const database = await openRealm(nodeDriver, file);
    // This handle does not pass through INIT_REALM_SUCCESS, so it is added by hand to be closed
    // after the test.
    opened.push(database);
    const { store, types } = makeStore({
      app: { ...initialState.app, database },
      profile: { ...profile, enabledRatingApp: false, likeApp: true },
    });
    await store.dispatch(getRatingAppInfo());

    // Just CurrentVersion moves on. WelcomeShownVersion belongs to another feature and must
    // survive the rewrite of the token.
    expect(JSON.parse((await AsyncStorage.getItem('userToken'))!)).toEqual({
      WelcomeShownVersion: '0.9.0',
      CurrentVersion: '1.0.0',
    });
    expect(store.getState().profile).toMatchObject({ enabledRatingApp: true, likeApp: false });
    expect(store.getState().app).toMatchObject({
      requestAppRating: true,
      delayInitialAppRating: 0,
      frequencyAppRating: 60,
    });
    expect(types).toEqual(
      expect.arrayContaining(['SAVE_PROFILE_SUCCESS', 'GET_RATING_APP_SUCCESS', 'CHECK_RATING_APP_SUCCESS']),
    );
    // Polled, because the prompt goes through a timer even when the delay is 0.
    await until(() => navigate().mock.calls.length > 0, 'the prompt');
    expect(navigate().mock.calls).toEqual([['RatingAppStack']]);
  });

  // The answers stored before this start, read while the rating settings arrive first.
  test.each([
    [
      '"Не сейчас" an hour ago, the same version: no prompt',
      { enabledRatingApp: true, likeApp: true, updateRatingAppDate: Date.now() - 3_600_000 },
      '1.0.0',
      true,
    ],
    [
      'the store button, the same version: no prompt',
      { enabledRatingApp: false, likeApp: true, updateRatingAppDate: 0 },
      '1.0.0',
      true,
    ],
    [
      '"Не сейчас" an hour ago, a new version: no prompt, the prompt is on again from stage 1',
      { enabledRatingApp: false, likeApp: true, updateRatingAppDate: Date.now() - 3_600_000 },
      '0.9.0',
      false,
    ],
  ])('the stored answer holds across a restart: %s', async (_name, answered, lastVersion, likeAfter) => {
    // The third row stores an older version than the running one: likeApp is then cleared, but the
    // date of the last answer still holds the prompt back.
    await AsyncStorage.setItem(
      'userToken',
      JSON.stringify({ WelcomeShownVersion: '0.9.0', CurrentVersion: lastVersion }),
    );
    // The frequency is a day, 86400 seconds, so an answer given 3600 seconds ago is still too
    // recent. With delay 0 a prompt would open almost at once.
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      json: { data: { requestAppRating: true, delay: 0, frequency: 24 * 3600 }, error: null },
    });
    const database = await openRealm(nodeDriver, file);
    opened.push(database);
    // Has nothing to do with rating. If the rating step saved the profile before the stored one
    // was read, the initial values would overwrite this organization.
    const organization = { id: 7, name: 'ООО Ромашка', inn: '7700000001', kpp: '', laws: [], okpd2: [] };
    await writeProfile(database, { ...initialState.profile, ...answered, organization });
    // The database answers after the stand, as the browser's file system can.
    const read = profileLocal.readStoredProfile;
    // Holds the read back by 300 ms, so that the rating settings can arrive while the profile in
    // the state still has its initial values.
    const slow = jest.spyOn(profileLocal, 'readStoredProfile').mockImplementation(async (realm) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return read(realm);
    });
    try {
      const { store } = makeStore({ app: { ...initialState.app, database } });
      // Not awaited on purpose: the rating step must begin while this read is under way and has to
      // wait for it by itself.
      void store.dispatch(initProfile());
      await store.dispatch(getRatingAppInfo());
      // Leaves time for a prompt with delay 0 to appear; without this pause the next check could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(navigate()).not.toHaveBeenCalled();
      expect(store.getState().profile).toMatchObject({ organization, likeApp: likeAfter });
      // Uses the original function, which skips the delay, and looks at the row itself, since the
      // state alone would not show an overwritten profile.
      const stored = await read(database);
      expect(stored).toMatchObject({ organization, updateRatingAppDate: answered.updateRatingAppDate });
    } finally {
      slow.mockRestore();
    }
  });

  // Each row breaks one condition and leaves the others met. In the first, the answer is one
  // second old and the frequency is 3600 seconds.
  test.each([
    ['rated recently', { updateRatingAppDate: Date.now() - 1000 }, {}],
    ['prompt turned off', { enabledRatingApp: false }, {}],
    ['maintenance running', {}, { isRR: true }],
    ['the stand does not ask', {}, { requestAppRating: false }],
  ])('no prompt when %s', async (_name, profileChanges, appChanges) => {
    // With fake timers the delay of 5 seconds is run through at once, and a prompt that was
    // scheduled by mistake would open.
    jest.useFakeTimers();
    const { store } = makeStore({
      profile: { ...profile, ...profileChanges },
      app: {
        ...initialState.app,
        requestAppRating: true,
        frequencyAppRating: 3600,
        delayInitialAppRating: 5,
        ...appChanges,
      },
    });
    store.dispatch(checkRatingApp());
    jest.runAllTimers();
    // Real timers return before the check, so a failure there does not leave fake ones behind for
    // the next test.
    jest.useRealTimers();
    expect(navigate()).not.toHaveBeenCalled();
  });

  // In seconds, the unit of the stand's delay and frequency.
  const DAY = 24 * 3600;
  // setTimeout holds its delay in a signed 32-bit number of milliseconds, at most 2147483647, or
  // about 24.8 days. 35 days are 3024000000 ms, and a single timer with that value would fire at
  // once, so long delays have to be split.
  test.each([
    ['no delay', 0],
    ['five seconds', 5],
    ['35 days, beyond the platform timer', 35 * DAY],
    ['a year', 365 * DAY],
  ])('a delay of %s: the prompt opens when it has passed, not before', (_name, delay) => {
    jest.useFakeTimers();
    try {
      const { store } = makeStore({
        profile,
        app: {
          ...initialState.app,
          requestAppRating: true,
          frequencyAppRating: 60,
          delayInitialAppRating: delay,
        },
      });
      store.dispatch(checkRatingApp());
      // Stops one millisecond short of the delay; the step below supplies the last one. For delay
      // 0 there is no time before it to check, and -1 would not be a valid advance.
      if (delay > 0) jest.advanceTimersByTime(delay * 1000 - 1);
      expect(navigate()).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigate().mock.calls).toEqual([['RatingAppStack']]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The infinite delay is given as raw text, because JSON.stringify would write Infinity as null.
  // On parsing, 1e400 exceeds the range of a number and becomes Infinity.
  test.each([
    ['negative', { json: { data: { requestAppRating: true, delay: -1, frequency: 60 }, error: null } }],
    ['a text', { json: { data: { requestAppRating: true, delay: '5', frequency: 60 }, error: null } }],
    ['missing', { json: { data: { requestAppRating: true, frequency: 60 }, error: null } }],
    ['null', { json: { data: { requestAppRating: true, delay: null, frequency: 60 }, error: null } }],
    [
      'infinite',
      {
        text: '{"data":{"requestAppRating":true,"delay":1e400,"frequency":60},"error":null}',
      },
    ],
  ])('a delay that is %s is an error and opens nothing', async (_name, answer) => {
    await stand.script({ path: 'api/mobile/orders/1010/app-rating', ...answer });
    const { store, types } = makeStore({ profile });
    await store.dispatch(getRatingAppInfo());
    // The list ends with the error: the settings are refused as a whole, and no CHECK_RATING_APP
    // action follows that could schedule a prompt.
    expect(types).toEqual(['GET_RATING_APP_START', 'GET_RATING_APP_ERROR']);
    expect(navigate()).not.toHaveBeenCalled();
  });

  // The last column counts requests. Without a readable token the step ends silently after START
  // with none sent; an error inside an otherwise good answer costs one request and is reported.
  test.each([
    ['no user token: nothing is asked', null, {}, ['GET_RATING_APP_START'], 0],
    ['a token that is not JSON: nothing is asked', 'not json', {}, ['GET_RATING_APP_START'], 0],
    [
      'an answer with an error',
      '{"CurrentVersion":"1.0.0"}',
      { json: { data: null, error: 'Ошибка' } },
      ['GET_RATING_APP_START', 'GET_RATING_APP_ERROR'],
      1,
    ],
  ])('%s', async (_name, token, answer, expected, requests) => {
    // Removes the token that beforeEach stored, so the null row really starts without one.
    await AsyncStorage.clear();
    if (token !== null) await AsyncStorage.setItem('userToken', token);
    await stand.script({ path: 'api/mobile/orders/1010/app-rating', ...answer });
    const { store, types } = makeStore();
    await store.dispatch(getRatingAppInfo());
    expect(types).toEqual(expected);
    expect(await stand.requests()).toHaveLength(requests);
  });
});

describe('version check', () => {
  // The version may come as parts or as text: ['1', '2', '0'] is joined to 1.2.0 and '1.1' is
  // passed on as it is. With 1.0.0 running, a critical version of 0.9.0 gives critical false and
  // 1.0.1 gives true.
  test.each([
    [
      'a newer published version, not critical',
      { results: [{ version: ['1', '2', '0'] }] },
      '0.9.0',
      { critical: false, version: '1.2.0' },
    ],
    [
      'a newer published version below a critical one',
      { results: [{ version: '1.1' }] },
      '1.0.1',
      { critical: true, version: '1.1' },
    ],
  ])('%s opens the update screen after a second success', async (_name, lookup, critical, params) => {
    await stand.script({ stand: 0, path: 'store/lookup', json: lookup });
    await stand.script({
      path: 'api/mobile/orders/version',
      json: { data: { criticalVersion: critical }, error: null },
    });
    const { store, types } = makeStore();
    await store.dispatch(checkVersion());
    // checkVersion resolves after the store lookup. The critical version is asked for without
    // being awaited, so its success, and the navigation with it, are polled for below.
    expect(types).toEqual(['CHECK_VERSION_START', 'CHECK_VERSION_SUCCESS']);
    await until(() => types.length === 3, 'the critical version');
    expect(types[2]).toBe('CHECK_VERSION_SUCCESS');
    expect(navigate().mock.calls).toEqual([['UpdateApp', params]]);
  });

  // The payload tells two cases apart: a result that merely lacks a version reports no error
  // value, while an empty, malformed or failed lookup carries one.
  test.each([
    ['no version in the first result', { json: { results: [{ trackName: 'ГЛОР' }] } }, {}],
    ['no results', { json: { results: [] } }, { error: expect.anything() }],
    [
      'a version of another form',
      { json: { results: [{ version: { major: 2 } }] } },
      { error: expect.anything() },
    ],
    ['a failed lookup', { status: 500, json: {} }, { error: expect.anything() }],
  ])('%s: one error, no screen', async (_name, answer, payload) => {
    await stand.script({ stand: 0, path: 'store/lookup', ...answer });
    const { store, actions } = makeStore();
    await store.dispatch(checkVersion());
    // The whole list is compared, so a second error or a request for the critical version that led
    // to an action would fail.
    expect(actions).toEqual([{ type: 'CHECK_VERSION_START' }, { type: 'CHECK_VERSION_ERROR', payload }]);
    expect(navigate()).not.toHaveBeenCalled();
  });

  test('a newer version whose critical version is missing ends with an error', async () => {
    await stand.script({ stand: 0, path: 'store/lookup', json: { results: [{ version: '3.0.0' }] } });
    // The answer is well formed but has no criticalVersion. Guessing that the update is optional
    // would open the screen, so the check must end in an error.
    await stand.script({ path: 'api/mobile/orders/version', json: { data: {}, error: null } });
    const { store, types } = makeStore();
    await store.dispatch(checkVersion());
    await until(() => types.length === 3, 'the critical version');
    expect(types).toEqual(['CHECK_VERSION_START', 'CHECK_VERSION_SUCCESS', 'CHECK_VERSION_ERROR']);
    expect(navigate()).not.toHaveBeenCalled();
  });
});

describe('stand switch', () => {
  // Gives a store whose first chain on the first stand is over. The tests then empty or mark the
  // lists, so that what they count belongs to the switch.
  async function started() {
    const made = makeStore();
    await made.store.dispatch(initRealm());
    await until(chainSettled(made.types), 'the first chain');
    // Awaited separately, because chainSettled looks at actions and says nothing about the
    // connectivity listener.
    await until(() => mockListeners.size === 1, 'the listener');
    return made;
  }

  test('the old topic is dropped, the database emptied with the new stand stored, the store reset and the chain run again', async () => {
    const { store, types } = await started();
    const first = store.getState().app.database!;
    // A row that must be gone afterwards, as proof that the switch empties the database and does
    // not just overwrite the stand.
    await first.write((tx) => tx.create('Settings', { key: 'lastUpdate', value: '1735689600000' }));
    // Emptied in place, because the recorder goes on writing to this same array.
    types.length = 0;
    memoryTopics.calls.length = 0;

    // Told once the switch itself is over, while the new chain goes on.
    expect(await store.dispatch(setServer(R.servers[3]))).toBe(true);
    // SET_SERVER_SUCCESS comes right after INIT_REALM_START because the switch starts the chain,
    // does not wait for it, and reports its own success. The opened database follows later.
    expect(types.slice(0, 4)).toEqual([
      'SET_SERVER_START',
      'RESET_APP',
      'INIT_REALM_START',
      'SET_SERVER_SUCCESS',
    ]);
    // Skips the four actions of the switch just checked, so only endings of the new chain count.
    await until(chainSettled(types, 4), 'the second chain');
    expect(types.indexOf('INIT_REALM_SUCCESS')).toBeGreaterThan(3);

    expect(first.isClosed).toBe(true);
    const app = store.getState().app;
    expect(app).toMatchObject({ server: R.servers[3].url, topic: R.servers[3].topic, stage: 2 });
    // The whole table is read, so the seeded lastUpdate row would show up here if it had survived.
    const rows = await app.database!.objects('Settings').all();
    expect(rows.map((r) => [r.key, r.value])).toEqual([
      ['server', R.servers[3].url],
      ['topic', R.servers[3].topic],
    ]);
    expect(memoryTopics.calls).toEqual([
      { op: 'unsubscribe', topic: R.servers[0].topic },
      { op: 'subscribe', topic: R.servers[3].topic },
    ]);
    // One probe for each chain: the first on stand 1, which is R.servers[0], the second on stand
    // 4, which is R.servers[3].
    expect((await stand.requests()).filter((r) => r.path === 'maintenance').map((r) => r.stand)).toEqual([
      1, 4,
    ]);
  });

  test('an address that is not a stand is refused and nothing changes', async () => {
    const { store, types } = await started();
    types.length = 0;
    expect(await store.dispatch(setServer({ url: 'http://10.0.0.1/', topic: 'x' }))).toBe(false);
    // No RESET_APP between the two: the address is refused before the topic, the database or the
    // state is touched.
    expect(types).toEqual(['SET_SERVER_START', 'SET_SERVER_ERROR']);
    expect(store.getState().app.server).toBe(R.servers[0].url);
  });

  test('the topic comes from the stand list, whatever the caller hands in', async () => {
    const { store, types } = await started();
    const from = types.length;
    await store.dispatch(setServer({ url: R.servers[2].url, topic: 'topic-of-someone-else' }));
    // Can be read at once, before the new chain has settled, because SET_SERVER_SUCCESS already
    // carries the stand and its topic.
    expect(store.getState().app).toMatchObject({ server: R.servers[2].url, topic: R.servers[2].topic });
    await until(chainSettled(types, from), 'the chain');
    const rows = await store.getState().app.database!.objects('Settings').all();
    expect(rows.find((r) => r.key === 'topic')?.value).toBe(R.servers[2].topic);
  });

  test('a stored stand without a topic row takes its own topic', async () => {
    const seeded = await openRealm(nodeDriver, file);
    await seeded.write((tx) => tx.create('Settings', { key: 'server', value: R.servers[5].url }));
    await seeded.close();
    const { store, types } = makeStore();
    await store.dispatch(initRealm());
    await until(chainSettled(types), 'the chain');
    expect(store.getState().app).toMatchObject({ server: R.servers[5].url, topic: R.servers[5].topic });
    expect(memoryTopics.calls).toEqual([{ op: 'subscribe', topic: R.servers[5].topic }]);
  });

  test('five switches at once run one after another: one handle left open, one chain on the last stand', async () => {
    const { store, types } = await started();
    const first = store.getState().app.database!;
    types.length = 0;
    const picks = [1, 2, 3, 4, 5].map((i) => R.servers[i]);
    // All five are dispatched in the same turn without waiting for one another. Keeping them apart
    // is left to the queue inside setServer.
    await Promise.all(picks.map((stand) => store.dispatch(setServer(stand))));
    // Counting starts at the last SET_SERVER_SUCCESS, so answers from the four earlier chains
    // cannot pass for those of the last.
    await until(chainSettled(types, types.lastIndexOf('SET_SERVER_SUCCESS')), 'the last chain');
    await until(() => mockListeners.size === 1, 'the listener');

    expect(types.filter((t) => t === 'SET_SERVER_ERROR')).toEqual([]);
    const successes = types.filter((t) => t.startsWith('SET_SERVER_'));
    // Strict pairs of START and SUCCESS: two switches that overlapped would put two STARTs next to
    // each other.
    expect(successes).toEqual(picks.flatMap(() => ['SET_SERVER_START', 'SET_SERVER_SUCCESS']));
    // The first entry of opened is the handle already held in first, so it is skipped; with the
    // five that the switches opened, this makes six.
    const handles = [first, ...opened.slice(1)];
    expect(handles).toHaveLength(6);
    expect(handles.map((h) => h.isClosed)).toEqual([true, true, true, true, true, false]);
    expect(store.getState().app.database).toBe(handles[5]);
    expect(store.getState().app).toMatchObject({ server: R.servers[5].url, topic: R.servers[5].topic });
    const rows = await store.getState().app.database!.objects('Settings').all();
    expect(rows.map((r) => [r.key, r.value])).toEqual([
      ['server', R.servers[5].url],
      ['topic', R.servers[5].topic],
    ]);
  });

  test('after ten switches each connectivity report and each answer is handled once', async () => {
    const { store, types, actions } = await started();
    for (let i = 1; i <= 10; i++) {
      const count = types.length;
      // The index wraps at 7: switches 7 to 10 go to 0, 1, 2 and 3, so the run ends on
      // R.servers[3], the stand asked below.
      await store.dispatch(setServer(R.servers[i % 7]));
      await until(chainSettled(types, count), `chain ${i}`);
    }
    await until(() => mockListeners.size === 1, 'the listener');
    types.length = 0;

    // Reports the loss of connection to whatever is still subscribed. A listener left over from an
    // earlier chain would produce a second VALIDATE_INTERNET_SUCCESS.
    for (const listener of mockListeners) listener(false);
    await apiClient.get(`${R.servers[3].url}maintenance?pushToken=secret-token&law=44`);

    expect(mockListeners.size).toBe(1);
    expect(types.filter((t) => t === 'VALIDATE_INTERNET_SUCCESS')).toHaveLength(1);
    // This request's answer only: a step of the last chain may still be answered meanwhile.
    const probe = `${R.servers[3].url}maintenance?pushToken=***&law=***`;
    // Searched in actions because the payload is needed. That list was not emptied, but this
    // address with these two parameters is first asked for just above.
    const recorded = actions.filter((a) => a.type === 'SET_LAST_REQUEST_URL_SUCCSES' && a.payload === probe);
    expect(recorded).toHaveLength(1);
    // The address is kept with its query values hidden: it carried the push token.
    expect(store.getState().app).toMatchObject({
      internet: false,
      lastRequest: `${R.servers[3].url}maintenance?pushToken=***&law=***`,
    });
  });
});
