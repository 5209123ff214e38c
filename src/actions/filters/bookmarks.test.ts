/*
 * Runs the bookmark actions through a store wired to the test bed's database and its scripted
 * server, then compares the dispatched action types, the store and the stored rows. Most tests
 * write rows with `writeFilter`, build a store with `storeWith`, dispatch one action and look at
 * both sides, because the two have to change together. Failures are provoked by closing the
 * database or by scripting the server's answer. The store does not load rows by itself, so a test
 * that needs a bookmark on both sides has to put it in both.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { actionTestBed, makeActionStore, until } from '@/actions/testing/actionHarness';
import { apiClient } from '@/services/apiClient/apiClient';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import type { Filter } from '@/store/types/Filter';
import type { Organization } from '@/store/types/Profile';

import { defaultMainFilter } from './defaultFilters';
import { writeFilter } from './filtersLocal';
import { filtersAction } from './index';
import { generatedName } from './saveFilter';

const {
  addAutobookmarks,
  deleteAllFilter,
  deleteFilter,
  deleteFilters,
  initFilters,
  saveFilter,
  updateFilter,
  updateFilters,
  updateLastViewDate,
  validateName,
} = filtersAction;

// Jest hoists this call above the imports, so the actions load with a `react-native` that offers
// nothing but a silent `Alert`.
jest.mock('react-native', () => ({ Alert: { alert: () => undefined } }));

/**
 * Serves both to pick this request out of the server's record and to script its answer, so it has
 * to equal the recorded path exactly.
 */
const TOP = 'api/mobile/proxy/917/qorv/order/extendedsearch/getTopOrdersForFilterList.html';

const bed = actionTestBed();

beforeAll(async () => {
  metricsCollector.setSink(() => undefined);
});

/**
 * Watched and never viewed unless `fields` says otherwise; `fields` is spread last and can
 * override anything, the id included.
 */
const bookmark = (id: string, fields: Filter = {}): Filter => ({
  ...defaultMainFilter(null),
  id,
  name: `Закладка ${id}`,
  interested: true,
  lastView: 0,
  ...fields,
});

/**
 * `more` replaces whole slices of the state. A test that passes its own `filters` there loses the
 * `list` argument and has to repeat the list inside that slice.
 */
function storeWith(list: Filter[] = [], more: Partial<RootState> = {}) {
  return makeActionStore(
    {
      filters: { ...initialState.filters, list },
      pushNotification: { ...initialState.pushNotification, isPushNotification: true, token: 'device-token' },
      ...more,
    },
    bed.realm,
  );
}

const toasts = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'SET_MESSAGE').map((a) => (a.payload as { message: string }).message);
/**
 * Counts starts only, because `resubscribeIfWatched` does not wait for the subscription and its
 * outcome may still be open when the test looks.
 */
const subscriptions = (types: string[]) =>
  types.filter((t) => t === 'SUBSCRIBE_PUSH_NOTIFICATION_START').length;

describe('saving', () => {
  // The number is not the lowest free one: "Закладка 2" alone gives 3, not 1. The last row pins 4
  // for a list that also holds 13.
  test.each([
    [[], 'Закладка 1'],
    [['Закладка 1', 'Закладка 2'], 'Закладка 3'],
    [['Закладка 2'], 'Закладка 3'],
    [['Закладка 1', 'Закладка 2', 'Закладка 13'], 'Закладка 4'],
  ])('names %j give %p', (names, name) => {
    expect(generatedName(names)).toBe(name);
  });

  test('a bookmark without a name gets the next free one; it is stored, listed and active', async () => {
    // This name is only in the database while the store's list is empty, so the expected "Закладка
    // 3" shows that taken names are read from the stored rows. The "Автозакладка" row does not
    // affect the number.
    await writeFilter(bed.realm, bookmark('a', { name: 'Закладка 2' }));
    await writeFilter(bed.realm, bookmark('auto', { name: 'Автозакладка ГБУЗ' }));
    // A sort unlike the default one, to show that the saved bookmark becomes active with the sort
    // the user had chosen.
    const active: Filter = {
      ...initialState.filters.activeFilter,
      selectedSort: 'PRICE',
      sortDirection: true,
    };
    const { store, actions, types } = storeWith([], {
      filters: { ...initialState.filters, activeFilter: active },
    });
    const before = Date.now();
    await store.dispatch(saveFilter({ ...defaultMainFilter(null), id: 'new' }, '', true));

    const row = await bed.realm.objects('Filter').filtered('id', 'new').first();
    expect(row).toMatchObject({ name: 'Закладка 3', interested: true });
    expect(row!.lastView).toBeGreaterThanOrEqual(before);
    const { filters } = store.getState();
    // Only the new bookmark is listed: saving appends to the store's list and does not load the
    // rows already stored.
    expect(filters.list.map((f) => f.name)).toEqual(['Закладка 3']);
    expect(filters.activeFilter).toMatchObject({ id: 'new', selectedSort: 'PRICE', sortDirection: true });
    expect(toasts(actions)).toEqual(['Закладка успешно сохранена']);
    expect(subscriptions(types())).toBe(1);
    // A taken name is refused only on an exact match; the same name with a small first letter
    // passes.
    expect(store.dispatch(validateName('Закладка 3'))).toBe(false);
    expect(store.dispatch(validateName('закладка 3'))).toBe(true);
  });

  test('a failed write changes nothing and shows nothing', async () => {
    const { store, actions, types } = storeWith();
    // With the database closed the write fails, so the action has to end at its error without
    // listing, toasting or subscribing.
    await bed.realm.close();
    await store.dispatch(saveFilter(bookmark('x')));
    expect(types()).toEqual(['SAVE_FILTER_START', 'SAVE_FILTER_ERROR']);
    expect(store.getState().filters.list).toEqual([]);
    expect(toasts(actions)).toEqual([]);
  });

  test('a re-saved bookmark is stored and active; an entry passed through the check gets no toast', async () => {
    // `saveFilter: false` is the mark that the check for new purchases leaves on an entry. Entry
    // "b" lacks it, so the single toast expected after both updates belongs to "b".
    const listed = { ...bookmark('a'), saveFilter: false };
    const { store, actions } = storeWith([listed, bookmark('b')]);
    await store.dispatch(updateFilter({ ...bookmark('a'), searchString: 'бумага' }));
    expect((await bed.realm.objects('Filter').filtered('id', 'a').first())?.searchString).toBe('бумага');
    expect(store.getState().filters.activeFilter.searchString).toBe('бумага');
    expect(store.getState().filters.list.map((f) => f.id)).toEqual(['a', 'b']);
    await store.dispatch(updateFilter(bookmark('b')));
    expect(toasts(actions)).toEqual(['Закладка успешно сохранена']);
  });
});

describe('deleting', () => {
  // Seeds the same data in the database and the store. The three purchases cover the cases of a
  // deletion: found only by "a", found by both through `filterIds`, and found only by "b".
  async function seed() {
    await writeFilter(bed.realm, bookmark('a'));
    await writeFilter(bed.realm, bookmark('b'));
    const purchase = (id: string, filterId: string, filterIds: string[] = []) => ({
      id,
      filterId,
      filterIds,
      purchaseNumber: id,
      title: '',
      law: '',
      description: '',
      priceFloat: 0,
      stage: 'AF',
      provider: 'FZ44',
      methodType: '',
      methodCode: '',
      number: id,
      lotsCount: 1,
      cooperative: false,
      viewed: false,
    });
    await bed.realm.write(async (tx) => {
      await tx.create('NewPurchase', purchase('only-a', 'a'));
      await tx.create('NewPurchase', purchase('both', '', ['a', 'b']));
      await tx.create('NewPurchase', purchase('only-b', 'b'));
    });
    return storeWith([bookmark('a'), bookmark('b')], {
      newPurchases: {
        ...initialState.newPurchases,
        purchases: [
          { id: 'only-a', filterId: 'a' },
          { id: 'both', filterId: '', filterIds: ['a', 'b'] } as never,
          { id: 'only-b', filterId: 'b' },
        ],
      },
    });
  }

  test('one bookmark: the database and the store lose it and what only it found, in step', async () => {
    const { store, actions, types } = await seed();
    await store.dispatch(deleteFilter('a'));
    expect((await bed.realm.objects('Filter').all()).map((f) => f.id)).toEqual(['b']);
    const rows = await bed.realm.objects('NewPurchase').all();
    // "only-a" goes with its bookmark. "both" loses "a" from ["a", "b"], and as one id is left it
    // moves to `filterId` and the list becomes empty.
    expect(rows.map((r) => [r.id, r.filterId, r.filterIds])).toEqual([
      ['both', 'b', []],
      ['only-b', 'b', []],
    ]);
    expect(store.getState().filters.list.map((f) => f.id)).toEqual(['b']);
    // The untouched purchase gains no `filterIds` key in the store, whereas the database row above
    // had an empty list from the start.
    expect(store.getState().newPurchases.purchases).toEqual([
      { id: 'both', filterId: 'b', filterIds: [] },
      { id: 'only-b', filterId: 'b' },
    ]);
    expect(store.getState().filters.mainFilter).not.toHaveProperty('name');
    expect(toasts(actions)).toEqual(['Закладка успешно удалена']);
    expect(subscriptions(types())).toBe(1);
  });

  test('a failed deletion leaves both the database and the store as they were', async () => {
    const { store, types } = await seed();
    // Kept so that `toBe` below can compare references: after a failed write the slices must be
    // the very same objects, not equal copies.
    const held = store.getState();
    await bed.realm.close();
    await store.dispatch(deleteFilter('a'));
    // The store's deletion steps come after the database write, so a failed write leaves the error
    // as the only action.
    expect(types()).toEqual(['DELETE_FILTER_ERROR']);
    expect(store.getState().filters).toBe(held.filters);
    expect(store.getState().newPurchases).toBe(held.newPurchases);
  });

  // An id without a stored row still counts as deleted. "autosearch" has its own wording, and
  // false as the second argument silences the toast without changing the outcome.
  test.each([
    ['autosearch', true, ['Автопоиск успешно удален']],
    ['not-stored', true, ['Закладка успешно удалена']],
    ['a', false, []],
  ])('deleting %p (toast %p) shows %j', async (id, showToast, shown) => {
    const { store, actions, types } = await seed();
    await store.dispatch(deleteFilter(id, showToast));
    expect(toasts(actions)).toEqual(shown);
    expect(types()).toContain('DELETE_FILTER_SUCCESS');
  });

  test('an empty selection deletes nothing; deleting everything is its own call', async () => {
    const { store, types } = await seed();
    await store.dispatch(deleteFilters([]));
    // No action at all, not even a start: an empty selection must never be taken to mean
    // everything.
    expect(types()).toEqual([]);
    expect(await bed.realm.objects('Filter').count()).toBe(2);

    await store.dispatch(deleteAllFilter());
    expect(await bed.realm.objects('Filter').count()).toBe(0);
    expect(await bed.realm.objects('NewPurchase').count()).toBe(0);
    expect(store.getState().filters.list).toEqual([]);
    expect(store.getState().newPurchases.purchases).toEqual([]);
    // Purchases are cleared before the bookmarks and the toast comes last of the three; what
    // follows them is left open.
    expect(types().slice(0, 3)).toEqual(['CLEAR_NEW_PURCHASES', 'DELETE_ALL_FILTER_SUCCESS', 'SET_MESSAGE']);
  });
});

describe('the automatic bookmark', () => {
  // The cast is needed because the stored type has no `shortName`; leaving it out makes the
  // bookmark fall back to the full name.
  const organization = (id: number, laws: string[], shortName?: string) =>
    ({
      id,
      inn: '7701234561',
      kpp: '770101001',
      name: `Полное имя ${id}`,
      shortName,
      laws,
      okpd2: [{ id: 21201, code: '21.20.10', name: 'Препараты лекарственные' }],
    }) as Organization;

  test('follows the organisation: added once, the old one deleted unless kept', async () => {
    const { store, actions } = storeWith();
    const first = organization(101, ['fz223'], 'ГБУЗ «Больница»');
    await store.dispatch(addAutobookmarks({ organization: first }, true));
    const list = () => store.getState().filters.list;
    expect(list()).toHaveLength(1);
    // The numeric id 101 becomes the text "101", and laws missing from the organisation's list are
    // written as "off", not left at their defaults.
    expect(list()[0]).toMatchObject({
      id: '101',
      name: 'Автозакладка ГБУЗ «Больница»',
      interested: true,
      fz44: 'off',
      fz223: 'on',
      ppRf615: 'off',
      selectedParticipantINN: '7701234561',
      selectedParticipantKPP: '770101001',
      selectedKtru: JSON.stringify(first.okpd2),
    });
    expect(toasts(actions)).toEqual([]);

    // The bookmark with id "101" is already listed, so the second call returns before saving.
    await store.dispatch(addAutobookmarks({ organization: first }, true));
    expect(list()).toHaveLength(1);

    const second = organization(202, []);
    // With `keepOld` false the first organisation's bookmark is deleted before the second one's is
    // saved. The empty law list turns all three laws off.
    await store.dispatch(addAutobookmarks({ organization: second }, false, first));
    expect(list().map((f) => [f.id, f.name, f.fz44])).toEqual([
      ['202', 'Автозакладка Полное имя 202', 'off'],
    ]);
    expect((await bed.realm.objects('Filter').all()).map((f) => f.id)).toEqual(['202']);
    // Both the deletion and the save are asked to stay silent, so switching organisations shows
    // the user nothing.
    expect(toasts(actions)).toEqual([]);
  });
});

describe('the check for new purchases', () => {
  let seen: string[] = [];
  let interceptor: number;
  beforeEach(() => {
    seen = [];
    // The server's record holds the decoded query, so the encoded address has to be captured on
    // the client. The interceptor must return the config, or the request could not go on.
    interceptor = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (config.url?.endsWith('getTopOrdersForFilterList.html')) seen.push(axios.getUri(config));
      return config;
    });
  });
  // `apiClient` is shared, so an interceptor left behind would keep recording in later tests.
  afterEach(() => apiClient.interceptors.request.eject(interceptor));

  test('flags the watched bookmarks from one request; the active filter stays, push is subscribed once', async () => {
    const watchedOld = bookmark('old', { fz44: 'off', ppRf615: 'off', searchString: 'ремонт кровли' });
    // 8.64e15 is the largest millisecond value a `Date` can hold, so no purchase can be newer than
    // this view and the flag must stay false.
    const watchedNew = bookmark('new', { lastView: 8.64e15 });
    const unwatched = bookmark('quiet', { interested: false });
    for (const b of [watchedOld, watchedNew, unwatched]) await writeFilter(bed.realm, b);
    const active = bookmark('elsewhere');
    const { store, types } = storeWith([watchedOld, watchedNew, unwatched], {
      filters: { ...initialState.filters, list: [watchedOld, watchedNew, unwatched], activeFilter: active },
    });
    await store.dispatch(updateFilters());

    const requests = (await bed.stand.requests()).filter((r) => r.path === TOP);
    expect(requests).toHaveLength(1);
    const body = JSON.parse(String(requests[0].query.jsonBody));
    // One request carries all watched bookmarks, keyed by id, and the unwatched one is missing.
    // The ids are not numeric, so the keys keep the order of the list.
    expect(Object.keys(body)).toEqual(['old', 'new']);
    // `lastView` 0 is the epoch, which gives the lower publication date 01.01.1970.
    expect(body.old).toMatchObject({
      fz223: 'on',
      searchString: 'ремонт кровли',
      sortBy: 'PUBLISH_DATE',
      recordsPerPage: '_10',
      af: 'on',
      pageNumber: 1,
      publishDateFrom: '01.01.1970',
    });
    // The body is one query value, a blank written as %20.
    expect(seen[0]).toContain('%20');
    // A real plus sign in the value would be encoded as %2B, so any "+" here would be a blank in
    // form encoding, which axios writes by default.
    expect(seen[0]).not.toContain('+');

    const { filters } = store.getState();
    // Compared by reference: the check may rewrite list entries but must not even copy the active
    // filter.
    expect(filters.activeFilter).toBe(active);
    // The unwatched entry has no `saveFilter` mark because the check passed it by.
    expect(filters.list.map((f) => [f.id, f.hasNewPurchases, f.saveFilter])).toEqual([
      ['old', true, false],
      ['new', false, false],
      ['quiet', false, undefined],
    ]);
    expect(subscriptions(types())).toBe(1);
    // The time of the last update is settled before success is reported, so whoever reacts to the
    // success finds it in place.
    expect(types().slice(-2)).toEqual(['SET_LAST_UPDATE_SUCCESS', 'UPDATE_FILTERS_SUCCESS']);
    const lastUpdate = await bed.realm.objects('Settings').filtered('key', 'lastUpdate').first();
    expect(Number(lastUpdate?.value)).toBeGreaterThan(Date.now() - 60_000);
  });

  test('a bookmark deleted while the request is under way is not written back', async () => {
    await writeFilter(bed.realm, bookmark('a'));
    await writeFilter(bed.realm, bookmark('b'));
    // The delay holds the answer back long enough for the deletion to finish in between.
    await bed.stand.script({ path: TOP, delayMs: 300 });
    const { store } = storeWith([bookmark('a'), bookmark('b')]);
    const check = store.dispatch(updateFilters());
    // The check is deliberately not awaited yet. Waiting until the server has seen the request
    // ensures that "a" was part of it before being deleted.
    await until(async () => (await bed.stand.requests()).some((r) => r.path === TOP), 'the request');
    await store.dispatch(deleteFilter('a', false));
    await check;
    // The answer still covers "a", so the results have to be merged into the bookmarks that exist
    // when it arrives, not into the list the check began with.
    expect(store.getState().filters.list.map((f) => f.id)).toEqual(['b']);
    expect((await bed.realm.objects('Filter').all()).map((f) => f.id)).toEqual(['b']);
  });

  test('an answer with error: the probe, then the error; no flag and no new last-update time', async () => {
    // The answer holds usable data as well as an error, and the error decides: the data is
    // ignored.
    await bed.stand.script({ path: TOP, json: { data: { a: [] }, error: 'Ошибка' } });
    const { store, types } = storeWith([bookmark('a')]);
    await store.dispatch(updateFilters());
    expect(types()).toEqual(['UPDATE_FILTERS_START', 'GET_RR_STATUS_START', 'UPDATE_FILTERS_ERROR']);
    // No settings row means that the time of the last update was not written.
    expect(await bed.realm.objects('Settings').count()).toBe(0);
  });

  test('no bookmarks: the start alone; none watched: one request with no entries', async () => {
    const empty = storeWith();
    await empty.store.dispatch(updateFilters());
    expect(empty.types()).toEqual(['UPDATE_FILTERS_START']);
    const quiet = storeWith([bookmark('q', { interested: false })]);
    await quiet.store.dispatch(updateFilters());
    const requests = (await bed.stand.requests()).filter((r) => r.path === TOP);
    // The record covers both stores. A single "{}" shows that the empty list sent nothing, while a
    // list without watched bookmarks still sends its request.
    expect(requests.map((r) => r.query.jsonBody)).toEqual(['{}']);
    expect(quiet.types()).toContain('UPDATE_FILTERS_SUCCESS');
  });
});

test('bookmarks load from the database without the main filter; viewing stamps them', async () => {
  // The main filter is stored among the bookmarks, so loading has to leave it out of the list.
  await writeFilter(bed.realm, defaultMainFilter(null));
  await writeFilter(
    bed.realm,
    bookmark('a', { selectedPlacingWay: [{ fzIdentifier: 'EA20', fzName: 'FZ44' }] }),
  );
  await writeFilter(bed.realm, bookmark('b'));
  const { store } = storeWith();
  await store.dispatch(initFilters());
  const list = store.getState().filters.list;
  expect(list.map((f) => f.id)).toEqual(['a', 'b']);
  expect(list[0].selectedPlacingWay).toEqual([{ fzIdentifier: 'EA20', fzName: 'FZ44' }]);

  const before = Date.now();
  await store.dispatch(updateLastViewDate(['b']));
  const b = store.getState().filters.list.find((f) => f.id === 'b');
  // The stamp is in milliseconds, unlike the favourites' whole seconds; a value in seconds would
  // fail this comparison.
  expect(b!.lastView).toBeGreaterThanOrEqual(before);
  // The store and the row must hold the same number, so one clock reading has to serve both.
  expect((await bed.realm.objects('Filter').filtered('id', 'b').first())?.lastView).toBe(b!.lastView);
});
