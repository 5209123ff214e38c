/*
 * Runs the favourites thunks against a store, a database and a scripted server, and compares three
 * things: the order of action types, the favourites state and the stored rows. Store and database
 * are seeded separately: withFavorites fills only the store, writeFavorites only the database, and
 * initFavorites carries rows from the second to the first. The stage tests script the search
 * answers before dispatching, and use delays to fix which of two running refreshes finishes last.
 */
import { alertQueue } from '@/services/alert/alertQueue';

import { updateNewEvents } from '@/actions/events/updateNewEvents';
import {
  actionTestBed,
  badAnswers,
  makeActionStore,
  scriptAnswer,
  until,
} from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import { PURCHASES, type StandPurchase } from '../../../stand/data/catalog';
import { eventsOf } from '../../../stand/data/eventLogs';
import { writeFavorites } from './favoritesLocal';
import { favoritesAction } from './index';
import { sortingFavorites } from './sortingFavorites';

// Jest lifts these mocks above the imports, so the modules under test load with them. The listener
// stub returns a function because callers get an unsubscribe function back.
jest.mock('@/services/connectivity/connectivity', () => ({ addConnectivityListener: () => () => undefined }));
jest.mock('react-native', () => ({ Alert: { alert: jest.fn() } }));

const {
  addToFavorites,
  initFavorites,
  refreshFavorites,
  removeAllFavorites,
  removeFavoritesByIds,
  removeFromFavorites,
  sortFavorites,
  updateLastViewDate,
} = favoritesAction;

/**
 * The path under which the stand receives the searches for one registry number; scripted answers
 * and bad answers are tied to it.
 */
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const PROVIDERS = { FZ44: 'FZ44', FZ223: 'FZ223', PP615: 'PP_RF_615' } as const;

/**
 * Several tests compare the complete set of stored ids, so each test has to start with an empty
 * database.
 */
const bed = actionTestBed();

beforeEach(async () => {
  // The queue is shared by the whole module, so an alert left by the limit test would break the
  // later check that no alert is shown.
  for (const shown of alertQueue.current()) alertQueue.dismiss(shown);
});

/** A favourite made from a catalogue purchase, as a star hands it over. */
function favoriteOf(p: StandPurchase, extra: Partial<FavoritePurchase> = {}): FavoritePurchase {
  // The three number fields hold the same value, since the code looks favourites up by id but
  // searches by purchaseNumber. The extra fields are spread last, so even an explicit undefined
  // replaces a default.
  return {
    id: p.purchaseNumber,
    purchaseNumber: p.purchaseNumber,
    number: p.purchaseNumber,
    title: p.placingWayName,
    law: '44 ФЗ',
    date: new Date(p.publishDate),
    updateDate: new Date(p.publishDate),
    description: p.title,
    price: String(p.price),
    priceFloat: p.price,
    stage: 'AF',
    provider: PROVIDERS[p.law],
    methodType: p.placingWayCode,
    methodCode: p.placingWayCode,
    lotsCount: 1,
    cooperative: false,
    newEventLength: 0,
    ...extra,
  };
}

/**
 * Small favourites with predictable order: numbered(5) is N5, priced 5 and dated five seconds
 * after the start of 1 November 2026 UTC (month 10 counts from zero). Whole seconds apart, no two
 * dates tie when sorted.
 */
const numbered = (n: number, price = n): FavoritePurchase => ({
  id: `N${n}`,
  purchaseNumber: `N${n}`,
  number: `N${n}`,
  priceFloat: price,
  date: new Date(Date.UTC(2026, 10, 1) + n * 1000),
  stage: 'AF',
  newEventLength: 0,
});

/**
 * Puts the rows and their number list into the store but writes nothing to the database. The
 * preloaded slices come last, so a favorites slice passed there would replace the seeded one.
 */
function withFavorites(list: FavoritePurchase[], preloaded: Partial<RootState> = {}) {
  return makeActionStore(
    {
      favorites: { ...initialState.favorites, data: list, favoritesNumberList: list.map((f) => f.id) },
      ...preloaded,
    },
    bed.realm,
  );
}

/**
 * Sorted as strings, so the comparisons do not depend on the order in which the rows are stored.
 */
const storedIds = async () => (await bed.realm.objects('FavoritePurchase').all()).map((f) => f.id).sort();

describe('adding and the limit', () => {
  test('with 100 favourites adding shows the alert and changes nothing', async () => {
    const hundred = Array.from({ length: 100 }, (_, i) => numbered(i));
    const { store, actions } = withFavorites(hundred);
    const before = store.getState().favorites;
    await store.dispatch(addToFavorites(favoriteOf(PURCHASES[0])));
    // An empty action log shows that the limit is checked before the start action, so there is
    // nothing to roll back.
    expect(actions).toEqual([]);
    // Compares by reference: the favourites slice is still the very same object.
    expect(store.getState().favorites).toBe(before);
    // The browser build shows it through the app's own alert layer (the phone's alert does nothing there).
    expect(alertQueue.current()).toEqual([
      {
        title: '',
        message: 'Превышено допустимое количество избранных закупок',
        buttons: [{ text: 'Ок', style: 'cancel' }],
      },
    ]);
    // The hundred live only in the store, so a stored id here could come only from the refused
    // purchase.
    expect(await storedIds()).toEqual([]);
  });

  test('with 99 the 100th is added, sorted in, stored, and the toast shows', async () => {
    // Prices run from 1000 to 1098, so the new purchase at 5000 has to land at the top.
    const ninetyNine = Array.from({ length: 99 }, (_, i) => numbered(i, 1000 + i));
    const { store, types } = withFavorites(ninetyNine);
    // The count is deliberately undefined, to show that the added row gets 0 in its place.
    const purchase = favoriteOf(PURCHASES[0], { newEventLength: undefined, priceFloat: 5000 });
    await store.dispatch(addToFavorites(purchase));
    expect(types()).toEqual(['ADD_FAVORITE_START', 'ADD_FAVORITE_SUCCESS', 'SET_MESSAGE']);
    const { data, favoritesNumberList } = store.getState().favorites;
    expect(favoritesNumberList).toHaveLength(100);
    // PRICE, highest first.
    expect(data[0]).toMatchObject({ id: purchase.id, newEventLength: 0 });
    // The object handed in must stay as it was; the 0 belongs to a copy.
    expect(purchase.newEventLength).toBeUndefined();
    expect(store.getState().message.message).toBe('Закупка добавлена в избранное');
    expect(await storedIds()).toEqual([purchase.id]);
  });

  test('a failed write: the error toast and the number list restored', async () => {
    const { store, types } = withFavorites([numbered(1)]);
    // A closed database makes the write fail after the start action has already added the number.
    await bed.realm.close();
    await store.dispatch(addToFavorites(favoriteOf(PURCHASES[0])));
    // The toast comes before the error action here, while addToFavoritesLots dispatches them the
    // other way round.
    expect(types()).toEqual(['ADD_FAVORITE_START', 'SET_MESSAGE', 'ADD_FAVORITE_ERROR']);
    expect(store.getState().favorites.favoritesNumberList).toEqual(['N1']);
    expect(store.getState().message).toMatchObject({
      type: 'error',
      message: 'Ошибка добавления в избранное \nПовторите попытку позже',
    });
  });

  test('with push permitted and the favourites switch on, the change is subscribed', async () => {
    // The favourites switch itself is not set here: it comes from the initial state, and
    // resubscribe does nothing unless it is true.
    const { store } = withFavorites([], {
      pushNotification: { ...initialState.pushNotification, isPushNotification: true, token: 'tok-123456' },
    });
    const purchase = favoriteOf(PURCHASES[0]);
    await store.dispatch(addToFavorites(purchase));
    // resubscribe does not wait for the subscription, so the request may reach the stand after the
    // add has resolved and has to be polled for.
    const subscribed = async () =>
      (await bed.stand.requests()).find((r) => r.path === 'api/mobile/push/user/subscribe');
    await until(async () => Boolean(await subscribed()), 'the subscription');
    // The new number in the body proves that the list was read after the change.
    expect((await subscribed())?.body).toMatchObject({ regNumberList: [purchase.id] });
  });
});

describe('late removal', () => {
  test('un-starring one of 100 in the tab keeps its row, frees a place, and refreshFavorites drops it', async () => {
    const hundred = Array.from({ length: 100 }, (_, i) => numbered(i));
    await writeFavorites(bed.realm, hundred);
    const { store, types } = withFavorites(hundred);
    // With true as the second argument the row stays in data while its number leaves the number
    // list and the database.
    await store.dispatch(removeFromFavorites('N5', true));
    expect(types()).toEqual(['REMOVE_FAVORITE_START', 'REMOVE_FAVORITE_SUCCESS', 'SET_MESSAGE']);
    let favorites = store.getState().favorites;
    expect(favorites.data).toHaveLength(100);
    expect(favorites.favoritesNumberList).not.toContain('N5');
    expect(await storedIds()).not.toContain('N5');

    const extra = favoriteOf(PURCHASES[1]);
    // The limit counts numbers, not rows: 99 numbers are left beside 100 rows, so this add passes
    // and makes 100 numbers and 101 rows.
    await store.dispatch(addToFavorites(extra));
    expect(alertQueue.current()).toEqual([]);
    expect(store.getState().favorites.favoritesNumberList).toHaveLength(100);

    store.dispatch(refreshFavorites());
    favorites = store.getState().favorites;
    expect(favorites.data.map((f) => f.id)).not.toContain('N5');
    // 101 rows less the un-starred N5.
    expect(favorites.data).toHaveLength(100);
  });

  test('starring the row again before the refresh stores it again and leaves the list', async () => {
    const list = [numbered(1), numbered(2)];
    await writeFavorites(bed.realm, list);
    const { store } = withFavorites(list);
    await store.dispatch(removeFromFavorites('N1', true));
    // Kept to check by reference that starring again leaves the list untouched.
    const data = store.getState().favorites.data;
    await store.dispatch(addToFavorites(list[0], true));
    expect(store.getState().favorites.data).toBe(data);
    // N1 returns at the end of the number list, although its row never moved.
    expect(store.getState().favorites.favoritesNumberList).toEqual(['N2', 'N1']);
    expect(await storedIds()).toEqual(['N1', 'N2']);
  });

  test('removing a number that is not stored still succeeds with the toast', async () => {
    const { store, types } = withFavorites([]);
    // Neither the store nor the database holds N404; a delete that matches nothing is no failure.
    await store.dispatch(removeFromFavorites('N404'));
    expect(types()).toEqual(['REMOVE_FAVORITE_START', 'REMOVE_FAVORITE_SUCCESS', 'SET_MESSAGE']);
    expect(store.getState().message.message).toBe('Закупка удалена из избранного');
  });
});

describe('removing several', () => {
  // Each row gives the title, the ids to remove and the ids left over. Removing everything has its
  // own call, because an empty id list must mean nothing rather than all.
  test.each<[string, string[] | 'all', string[]]>([
    ['the marked ones', ['N1', 'N3'], ['N2']],
    ['no id marked removes nothing', [], ['N1', 'N2', 'N3']],
    ['all, by its own call', 'all', []],
  ])('%s', async (_name, ids, left) => {
    const list = [numbered(1), numbered(2), numbered(3)];
    await writeFavorites(bed.realm, list);
    const { store, types } = withFavorites(list);
    await store.dispatch(ids === 'all' ? removeAllFavorites() : removeFavoritesByIds(ids));
    expect(store.getState().favorites.data.map((f) => f.id)).toEqual(left);
    expect(store.getState().favorites.favoritesNumberList).toEqual(left);
    expect(await storedIds()).toEqual(left);
    // The toast appears only when something was removed: three rows left means no message, while
    // one or none left means there is one.
    expect(types().includes('SET_MESSAGE')).toBe(left.length < 3);
  });
});

describe('sorting', () => {
  // a and b fall in the same second, 100 and 900 milliseconds in. Dates compare by whole seconds,
  // so newest first gives c, a, b: the tie keeps the given order although b is later.
  const a = { id: 'a', priceFloat: 10, date: new Date('2026-11-01T10:00:00.100Z') };
  const b = { id: 'b', priceFloat: 30, date: new Date('2026-11-01T10:00:00.900Z') };
  const c = { id: 'c', priceFloat: 20, date: new Date('2026-11-02T10:00:00Z') };
  test.each<[string, string, boolean, string[]]>([
    ['price, highest first', 'PRICE', true, ['b', 'c', 'a']],
    ['price, lowest first', 'PRICE', false, ['a', 'c', 'b']],
    ['date, newest first; the same second keeps its order', 'DATE', true, ['c', 'a', 'b']],
    ['date, oldest first', 'DATE', false, ['a', 'b', 'c']],
    ['another key leaves the order', 'TITLE', true, ['a', 'b', 'c']],
  ])('%s', (_name, sort, direction, order) => {
    expect(sortingFavorites([a, b, c], sort, direction).map((f) => f.id)).toEqual(order);
  });

  test('no list gives an empty one; sortFavorites keeps the choice', () => {
    expect(sortingFavorites(undefined, 'PRICE', true)).toEqual([]);
    const { store } = withFavorites([numbered(1, 5), numbered(2, 9)]);
    // Lowest price first puts N1 at 5 before N2 at 9.
    store.dispatch(sortFavorites('PRICE', false));
    expect(store.getState().favorites).toMatchObject({ selectedSort: 'PRICE', sortDirection: false });
    expect(store.getState().favorites.data.map((f) => f.id)).toEqual(['N1', 'N2']);
  });
});

test('updateLastViewDate marks the viewed ones in the list and the database, without touching the rest', async () => {
  const list = [numbered(1), numbered(2)];
  await writeFavorites(bed.realm, list);
  const { store, types } = withFavorites(list);
  // Rounded down to the whole second, so a lastView stamped in whole seconds within this same
  // second still passes.
  const before = Math.floor(Date.now() / 1000);
  await store.dispatch(updateLastViewDate(['N2']));
  expect(types()).toEqual(['@@internal/FAVORITES_FIELDS_MERGED', 'UPDATE_FAVORITE_PURCHASE']);
  const [one, two] = store.getState().favorites.data;
  // The row that was not viewed keeps its object, so only N2 is replaced.
  expect(one).toBe(list[0]);
  expect(two.lastView).toBeGreaterThanOrEqual(before);
  // The update makes a new object; the favourite the store was seeded with is not written to.
  expect(list[1].lastView).toBeUndefined();
  expect((await bed.realm.objectForPrimaryKey('FavoritePurchase', 'N2'))?.lastView).toBe(two.lastView);
});

describe('stage refresh', () => {
  const [first, second] = [PURCHASES[0], PURCHASES[1]];
  // The search entry is matched on number and read for stage, so these two fields decide the
  // outcome.
  const entry = (p: StandPurchase, stage: string) => ({ number: p.purchaseNumber, stage, name: p.title });
  // One search is sent per favourite, hence as many answers as stages. Each answer carries the
  // whole list, and the code picks its own entry by number, so it does not matter which search
  // gets which answer.
  const answer = (stages: [StandPurchase, string][], delayMs = 0) => ({
    path: SEARCH,
    status: 200,
    times: stages.length,
    delayMs,
    json: { data: { list: stages.map(([p, s]) => entry(p, s)) }, error: null },
  });

  test('a changed stage is stored and shown; the others stay; loading ends', async () => {
    await writeFavorites(bed.realm, [favoriteOf(first), favoriteOf(second)]);
    await bed.stand.script(
      answer([
        [first, 'PC'],
        [second, 'AF'],
      ]),
    );
    // The store starts without favourites; initFavorites has to bring both rows from the database,
    // each still at stage AF.
    const { store, types } = makeActionStore({}, bed.realm);
    await store.dispatch(initFavorites());
    expect(types()).toEqual(['INIT_FAVORITES_START', 'INIT_FAVORITES_SUCCESS', 'UPDATE_FAVORITES_SUCCESS']);
    const { data, loading } = store.getState().favorites;
    expect(loading).toBe(false);
    expect(Object.fromEntries(data.map((f) => [f.id, f.stage]))).toEqual({
      [first.purchaseNumber]: 'PC',
      [second.purchaseNumber]: 'AF',
    });
    expect((await bed.realm.objectForPrimaryKey('FavoritePurchase', first.purchaseNumber))?.stage).toBe('PC');
    // The searches run at once and may arrive in either order, so both sides are sorted.
    const asked = (await bed.stand.requests()).map((r) => r.query.searchString).sort();
    expect(asked).toEqual([first.purchaseNumber, second.purchaseNumber].sort());
  });

  test('no favourites: the refresh ends at once', async () => {
    const { store, types } = makeActionStore({}, bed.realm);
    // With no rows there is nothing to ask, yet the update action is still dispatched after the
    // load.
    await store.dispatch(initFavorites());
    expect(types()).toEqual(['INIT_FAVORITES_START', 'INIT_FAVORITES_SUCCESS', 'UPDATE_FAVORITES_SUCCESS']);
    expect(await bed.stand.requests()).toEqual([]);
  });

  test('a favourite the search no longer finds: the error with the stored stages; the other stage is stored for later', async () => {
    await writeFavorites(bed.realm, [favoriteOf(first), favoriteOf(second)]);
    // Two answers, both listing only the second purchase: the search for the first finds no entry
    // and fails, while the second reads its new stage CA.
    await bed.stand.script({ ...answer([[second, 'CA']]), times: 2 });
    const { store, types } = makeActionStore({}, bed.realm);
    await store.dispatch(initFavorites());
    // The failure of one check does not cancel the others, so the second stage still reaches the
    // database.
    await until(
      async () =>
        (await bed.realm.objectForPrimaryKey('FavoritePurchase', second.purchaseNumber))?.stage === 'CA',
      'the other stage stored',
    );
    // A single error action closes the refresh, and no update action follows it.
    expect(types()).toEqual(['INIT_FAVORITES_START', 'INIT_FAVORITES_SUCCESS', 'INIT_FAVORITES_ERROR']);
    const { data, loading } = store.getState().favorites;
    expect(loading).toBe(false);
    // The store keeps AF for both although the database already holds CA for the second; the next
    // load would show it.
    expect(data.map((f) => f.stage)).toEqual(['AF', 'AF']);
  });

  test.each<[string, 'counts first' | 'stages first']>([
    ['counts that arrive first keep their place when the stages arrive', 'counts first'],
    ['stages that arrive first keep their place when the counts arrive', 'stages first'],
  ])('%s', async (_name, order) => {
    const favorites = [favoriteOf(first), favoriteOf(second)];
    await writeFavorites(bed.realm, favorites);
    // For counts first, the searches are held back by 400 ms so that the stages come last; for
    // stages first they answer at once and the delay goes to the count request below.
    const slow = order === 'counts first' ? 400 : 0;
    await bed.stand.script(
      answer(
        [
          [first, 'PC'],
          [second, 'AF'],
        ],
        slow,
      ),
    );
    if (order === 'stages first') {
      await bed.stand.script({ path: 'api/mobile/orders/917/favorite-purchases', delayMs: 400 });
    }
    const { store, types } = makeActionStore(
      { profile: { ...initialState.profile, updateEventDate: '0' } },
      bed.realm,
    );
    const refresh = store.dispatch(initFavorites());
    // The count works on the favourites in the store, so it is dispatched only after the stored
    // rows have arrived there.
    await until(() => types().includes('INIT_FAVORITES_SUCCESS'), 'the stored favourites');
    const counting = store.dispatch(updateNewEvents());
    await Promise.all([refresh, counting]);

    // The expected number has no lower date limit, in line with the update date '0' set above;
    // events dated later than now are left out.
    const expected = eventsOf(first).filter((e) => e.date <= Date.now()).length;
    const held = store.getState().favorites.data.find((f) => f.id === first.purchaseNumber);
    // Both fields must survive in one row: each refresh merges its own field, whereas writing back
    // a whole earlier copy would undo the other.
    expect(held).toMatchObject({ stage: 'PC', newEventLength: expected });
    const stored = await bed.realm.objectForPrimaryKey('FavoritePurchase', first.purchaseNumber);
    expect(stored).toMatchObject({ stage: 'PC', newEventLength: expected });
    expect(store.getState().favorites.loading).toBe(false);
  });

  test('a favourite removed while its stage is asked for is not stored again', async () => {
    await writeFavorites(bed.realm, [favoriteOf(first)]);
    // The 300 ms leave time to remove the favourite while its search is still open.
    await bed.stand.script(answer([[first, 'PC']], 300));
    const { store } = makeActionStore({}, bed.realm);
    const refresh = store.dispatch(initFavorites());
    await until(() => store.getState().favorites.data.length === 1, 'the stored favourite');
    await store.dispatch(removeFromFavorites(first.purchaseNumber));
    // When the late stage PC arrives, writeFavoriteFields looks the row up by key, finds none and
    // skips it, so the write cannot create the favourite anew.
    await refresh;
    expect(await storedIds()).toEqual([]);
    expect(store.getState().favorites.data).toEqual([]);
  });

  // The argument adds a case of its own: data whose list is a string, which listOf turns into null
  // and currentStage into a failure.
  test.each(badAnswers({ list: 'not a list' }))(
    '%s: the refresh ends in its error, nothing changes',
    async (_name, bad) => {
      await writeFavorites(bed.realm, [favoriteOf(first)]);
      await scriptAnswer(bed.stand, { path: SEARCH, ...bad });
      const { store, types } = makeActionStore({}, bed.realm);
      await store.dispatch(initFavorites());
      expect(types()).toEqual(['INIT_FAVORITES_START', 'INIT_FAVORITES_SUCCESS', 'INIT_FAVORITES_ERROR']);
      // The error action carries the current rows and numbers with it, so the loaded favourite
      // stays in the list while loading ends.
      expect(store.getState().favorites).toMatchObject({
        loading: false,
        favoritesNumberList: [first.purchaseNumber],
      });
      expect(store.getState().favorites.data[0].stage).toBe('AF');
      expect((await bed.realm.objectForPrimaryKey('FavoritePurchase', first.purchaseNumber))?.stage).toBe(
        'AF',
      );
    },
  );
});
