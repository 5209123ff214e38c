/*
 * Runs the new-purchase thunks against a store, a database and a scripted HTTP stand, then
 * compares what each of them holds. A test seeds the database and the store's top separately,
 * scripts the stand's answer for a path, dispatches a thunk, and reads back the action types, the
 * listed purchases and the stored rows. The database, the stand and its request log are shared
 * through `bed`, and the expectations count on these starting fresh for each test. Stage checks
 * can outlive the initialisation that starts them, so those tests poll before asserting.
 */
import { searchByNumber } from '@/actions/favorites/favoritesRemote';
import { readLastUpdate, writeLastUpdate } from '@/actions/filters/bookmarksLocal';
import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import {
  actionTestBed,
  badAnswers,
  makeActionStore,
  scriptAnswer,
  until,
} from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import type { Filter } from '@/store/types/Filter';
import type { NewPurchase } from '@/store/types/NewPurchase';
import { PURCHASES } from '../../../stand/data/catalog';
import { newPurchasesAction } from './index';
import { getSortingList, newPurchaseOf, parsePurchases } from './newPurchaseRecords';
import { readNewPurchases, writeNewPurchase } from './newPurchasesLocal';

// Jest hoists these mocks above the imports, so the action modules already load with the stubs.
// The stub takes no callback and returns an unsubscribe function that does nothing, so no
// connectivity event fires during a test.
jest.mock('@/services/connectivity/connectivity', () => ({ addConnectivityListener: () => () => undefined }));
// The mocked module has `Alert` and nothing else: an action that starts using another export of
// `react-native` gets undefined here until the stub is extended.
jest.mock('react-native', () => ({ Alert: { alert: jest.fn() } }));

const {
  initNewPurchases,
  markNewPurchaseAsViewed,
  removeNewPurhaseListById,
  setLastUpdate,
  updateNewPurchases,
} = newPurchasesAction;

const TOP = 'api/mobile/proxy/917/qorv/order/extendedsearch/getTopOrdersForFilterList.html';
/**
 * Answers are scripted by path, so a test can break the stage searches while the top-orders
 * request keeps its normal answer.
 */
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

const bed = actionTestBed();

/**
 * `fields` is spread last and overrides the defaults. A bookmark is watched unless a test passes
 * `interested: false`, which keeps it out of the request body.
 */
const bookmark = (id: string, fields: Filter = {}): Filter => ({
  ...defaultMainFilter(null),
  id,
  name: `Закладка ${id}`,
  interested: true,
  lastView: 0,
  ...fields,
});

/** A top-orders item: its number, creation order and price. */
const item = (n: number, createdAt: number, price = 1000 + n) => ({
  number: `N${String(n).padStart(3, '0')}`,
  name: `Закупка ${n}`,
  provider: 'FZ44',
  methodType: 'EA44',
  method: { code: 'EA44', name: 'Электронный аукцион', shortName: 'ЭА' },
  stage: 'AF',
  price,
  currencyCode: 'RUB',
  currencySymbol: '&#8381;',
  createDate: createdAt,
  createDateMob: createdAt,
  updateDateMob: createdAt,
  createDateAsTimestamp: createdAt,
});

/**
 * A held purchase as the store and the database keep it. `date` grows by one minute per `n`,
 * counted from 1 November 2026 UTC (month 10 is zero-based), so `stored(3)` is newer than
 * `stored(2)`. Price rises with `n` too; tests of ties override `date` and `priceFloat` through
 * `extra`.
 */
const stored = (n: number, extra: Partial<NewPurchase> = {}): NewPurchase => ({
  id: `N${String(n).padStart(3, '0')}`,
  purchaseNumber: `N${String(n).padStart(3, '0')}`,
  number: `N${String(n).padStart(3, '0')}`,
  description: `Закупка ${n}`,
  stage: 'AF',
  date: new Date(Date.UTC(2026, 10, 1) + n * 60_000),
  priceFloat: n,
  filterId: 'b1',
  filterIds: [],
  viewed: false,
  ...extra,
});

/**
 * Fills the state and nothing else: `held` is not written to `bed.realm`, so a test that needs
 * stored rows writes them itself. `more` comes last and replaces whole slices of the state instead
 * of merging into them.
 */
function storeWith(list: Filter[], held: NewPurchase[] = [], more: Partial<RootState> = {}) {
  return makeActionStore(
    {
      filters: { ...initialState.filters, list },
      newPurchases: { ...initialState.newPurchases, purchases: held },
      ...more,
    },
    bed.realm,
  );
}

/**
 * The ids come in the order the database returns them, which is not the order of the top, so
 * larger sets are sorted before they are compared.
 */
const storedIds = async () => (await readNewPurchases(bed.realm)).map((p) => p.id);
const topAnswer = (data: Record<string, unknown[]>) => ({ path: TOP, json: { data, error: null } });

describe('update', () => {
  test('no bookmarks: no request, and the load ends with the top as it was', async () => {
    const held = [stored(1)];
    const { store, types } = storeWith([], held);
    await store.dispatch(updateNewPurchases());
    // The list is compared whole, so it also proves that without bookmarks the last update is not
    // touched.
    expect(types()).toEqual(['UPDATE_NEW_PURCHASES_START', 'UPDATE_NEW_PURCHASES_SUCCESS']);
    expect(store.getState().newPurchases).toMatchObject({ loading: false, purchases: held });
    expect(await bed.stand.requests()).toEqual([]);
  });

  test('bookmarks, none watched: the body is "{}", the stored top sorted, the last update moves', async () => {
    // Seeded in the order 1, 3, 2, so that neither keeping nor reversing the order gives the
    // expected 3, 2, 1.
    const held = [stored(1), stored(3), stored(2)];
    for (const p of held) await writeNewPurchase(bed.realm, p);
    const { store, types } = storeWith([bookmark('b1', { interested: false })], held);
    await store.dispatch(updateNewPurchases());
    const [request] = await bed.stand.requests();
    // With bookmarks present the request still goes out, although no watched one adds a key to its
    // body.
    expect(request.query.jsonBody).toBe('{}');
    expect(types()).toEqual([
      'UPDATE_NEW_PURCHASES_START',
      'UPDATE_NEW_PURCHASES_SUCCESS',
      'SET_LAST_UPDATE_START',
      'SET_LAST_UPDATE_SUCCESS',
    ]);
    expect(store.getState().newPurchases.purchases.map((p) => p.id)).toEqual(['N003', 'N002', 'N001']);
    expect(await readLastUpdate(bed.realm)).toBeGreaterThan(Date.now() - 10_000);
  });

  test('the request: every watched bookmark sorted by PRICE from the last update', async () => {
    await writeLastUpdate(bed.realm, 0);
    const { store } = storeWith([bookmark('b1'), bookmark('b2', { interested: false }), bookmark('b3')]);
    await store.dispatch(updateNewPurchases());
    const body = JSON.parse(String((await bed.stand.requests())[0].query.jsonBody));
    expect(Object.keys(body)).toEqual(['b1', 'b3']);
    // The last update is 0, the epoch, and the date is written in local time. East of Greenwich or
    // in UTC that instant falls on 1 January 1970; at UTC-5 it is still 31 December 1969,
    // `getDate()` gives 31 and the second text is expected.
    expect(body.b1).toMatchObject({
      recordsPerPage: '_10',
      sortBy: 'PRICE',
      sortDirection: false,
      af: 'on',
      morphology: 'on',
      pageNumber: 1,
      publishDateFrom: new Date(0).getDate() === 1 ? '01.01.1970' : '31.12.1969',
    });
  });

  test('a purchase two bookmarks found is one record with both ids', async () => {
    await bed.stand.script(topAnswer({ b1: [item(1, 100)], b2: [item(1, 100), item(2, 50)] }));
    const { store } = storeWith([bookmark('b1'), bookmark('b2')]);
    await store.dispatch(updateNewPurchases());
    const rows = await readNewPurchases(bed.realm);
    // `newPurchaseOf` fills one of the two fields: N001 has two ids, so `filterId` is "" and
    // `filterIds` holds both; N002 has one id, so it goes to `filterId` and the list stays empty.
    expect(rows.map((p) => [p.id, p.filterId, p.filterIds])).toEqual([
      ['N001', '', ['b1', 'b2']],
      ['N002', 'b2', []],
    ]);
  });

  test('12 new purchases: every stored one goes; the 10 created last are stored and listed', async () => {
    for (const n of [90, 91]) await writeNewPurchase(bed.realm, stored(n));
    // Creation times run from 1000 for N001 to 1011 for N012. Ten places leave out the two oldest,
    // N001 and N002, and the new ones fill the top, so the held 90 and 91 go although their own
    // dates are much later.
    const items = Array.from({ length: 12 }, (_, i) => item(i + 1, 1000 + i));
    await bed.stand.script(topAnswer({ b1: items.slice(0, 6), b2: items.slice(6) }));
    const { store } = storeWith([bookmark('b1'), bookmark('b2')], [stored(90), stored(91)]);
    await store.dispatch(updateNewPurchases());
    const expected = ['N003', 'N004', 'N005', 'N006', 'N007', 'N008', 'N009', 'N010', 'N011', 'N012'];
    expect((await storedIds()).sort()).toEqual(expected);
    expect(
      store
        .getState()
        .newPurchases.purchases.map((p) => p.id)
        .sort(),
    ).toEqual(expected);
  });

  test('8 stored and 4 new: the last 2 stored go; the 6 others and the 4 new make 10, newest first', async () => {
    // 8 held and 4 new make 12, two over the limit. The held ones to go are picked by position,
    // not by age: N007 and N008 stand last in the list, yet have the newest dates of the eight.
    const held = Array.from({ length: 8 }, (_, i) => stored(i + 1));
    for (const p of held) await writeNewPurchase(bed.realm, p);
    const fresh = [item(21, 5), item(22, 6), item(23, 7), item(24, 8)];
    await bed.stand.script(topAnswer({ b1: fresh }));
    const { store } = storeWith([bookmark('b1')], held);
    await store.dispatch(updateNewPurchases());
    const ids = store.getState().newPurchases.purchases.map((p) => p.id);
    expect(ids).toHaveLength(10);
    expect(ids).not.toContain('N007');
    expect(ids).not.toContain('N008');
    expect((await storedIds()).sort()).toEqual([...ids].sort());
    const dates = store.getState().newPurchases.purchases.map((p) => new Date(p.date as Date).getTime());
    // `sort` works in place, so the copy matters: without it the array would be compared with
    // itself and the check would pass for any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  test('a held purchase found again keeps its fields and gets the ids of the bookmarks that found it now', async () => {
    const held = [stored(1, { filterId: 'b1', viewed: true })];
    await writeNewPurchase(bed.realm, held[0]);
    await bed.stand.script(topAnswer({ b1: [item(1, 10)], b2: [item(1, 10)] }));
    const { store } = storeWith([bookmark('b1'), bookmark('b2')], held);
    await store.dispatch(updateNewPurchases());
    // The whole record is compared, so the found item's own date and price must not replace the
    // held ones. `filterId` stays 'b1' beside the two ids, unlike in a new record, where several
    // ids empty it.
    expect(store.getState().newPurchases.purchases).toEqual([{ ...held[0], filterIds: ['b1', 'b2'] }]);
  });

  // Ten held, numbers 1..10, the even ones viewed; the answer re-finds some and brings new ones.
  test.each([
    { name: '3 re-found, nothing new: all 10 stay', refound: [2, 5, 9], fresh: 0, gone: [] },
    { name: '3 re-found, 2 new: the last 2 not re-found go', refound: [2, 5, 10], fresh: 2, gone: [8, 9] },
    {
      name: '2 re-found, 8 new: every other held one goes',
      refound: [4, 7],
      fresh: 8,
      gone: [1, 2, 3, 5, 6, 8, 9, 10],
    },
    { name: '10 re-found: nothing goes', refound: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], fresh: 0, gone: [] },
  ])('held purchases found again take no room: $name', async ({ refound, fresh, gone }) => {
    const held = Array.from({ length: 10 }, (_, i) => stored(i + 1, { viewed: (i + 1) % 2 === 0 }));
    for (const p of held) await writeNewPurchase(bed.realm, p);
    const items = [
      ...refound.map((n) => item(n, 100 + n)),
      ...Array.from({ length: fresh }, (_, i) => item(31 + i, 10 + i)),
    ];
    await bed.stand.script(topAnswer({ b1: items }));
    const { store } = storeWith([bookmark('b1')], held);
    await store.dispatch(updateNewPurchases());
    // Re-found and new purchases take their places first, and the other held ones fill what is
    // left from the front. With 2, 5 and 10 re-found and 2 new, 5 places remain for 1, 3, 4, 6, 7,
    // 8 and 9, so 8 and 9 go, while 10 stays although it is last.
    const expected = [
      ...held
        .map((p) => p.id)
        .filter((id) => !gone.map((n) => `N${String(n).padStart(3, '0')}`).includes(id)),
      ...Array.from({ length: fresh }, (_, i) => `N0${31 + i}`),
    ].sort();
    expect((await storedIds()).sort()).toEqual(expected);
    const listed = store.getState().newPurchases.purchases;
    expect(listed.map((p) => p.id).sort()).toEqual(expected);
    const rows = new Map((await readNewPurchases(bed.realm)).map((p) => [p.id, p]));
    for (const n of refound) {
      const id = `N${String(n).padStart(3, '0')}`;
      // Even numbers were seeded as viewed and a new record starts unviewed, so an even re-found
      // number shows whether the held flag survived, here in the row and below in the listed
      // entry.
      expect(rows.get(id)?.viewed).toBe(n % 2 === 0);
      expect(listed.find((p) => p.id === id)?.viewed).toBe(n % 2 === 0);
    }
  });

  test("against the stand's catalogue: at most 10, newest first, all taking bids", async () => {
    await writeLastUpdate(bed.realm, 0);
    const { store } = storeWith([
      bookmark('b1'),
      bookmark('b2', { fz44: 'off', fz223: 'on', ppRf615: 'off' }),
    ]);
    await store.dispatch(updateNewPurchases());
    const top = store.getState().newPurchases.purchases;
    expect(top).toHaveLength(10);
    expect(top.every((p) => p.stage === 'AF')).toBe(true);
    const dates = top.map((p) => new Date(p.date as Date).getTime());
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(await storedIds()).toHaveLength(10);
  });

  test.each(badAnswers(['not a record']))(
    '%s: the error, the top and the database keep what they held, the last update stays',
    async (_name, bad) => {
      const held = [stored(1), stored(2)];
      for (const p of held) await writeNewPurchase(bed.realm, p);
      // A failed update must leave this time alone: the next request asks from the last update,
      // and moving it would skip purchases published in between.
      await writeLastUpdate(bed.realm, 1234);
      await scriptAnswer(bed.stand, { path: TOP, ...bad });
      const { store, types } = storeWith([bookmark('b1')], held);
      await store.dispatch(updateNewPurchases());
      // An empty record of bookmarks is an answer without new purchases: the stored top stays.
      const empty = bad.json !== undefined && JSON.stringify(bad.json) === '{"data":{},"error":null}';
      expect(types().filter((t) => t.includes('NEW_PURCHASES') || t.startsWith('SET_LAST'))).toEqual(
        empty
          ? [
              'UPDATE_NEW_PURCHASES_START',
              'UPDATE_NEW_PURCHASES_SUCCESS',
              'SET_LAST_UPDATE_START',
              'SET_LAST_UPDATE_SUCCESS',
            ]
          : ['UPDATE_NEW_PURCHASES_START', 'UPDATE_NEW_PURCHASES_ERROR'],
      );
      expect(store.getState().newPurchases).toMatchObject({ loading: false });
      expect(
        store
          .getState()
          .newPurchases.purchases.map((p) => p.id)
          .sort(),
      ).toEqual(['N001', 'N002']);
      expect(await storedIds()).toEqual(['N001', 'N002']);
      if (!empty) expect(await readLastUpdate(bed.realm)).toBe(1234);
    },
  );
});

test.each<[string, NewPurchase[], string[]]>([
  ['newest date first', [stored(1), stored(3), stored(2)], ['N003', 'N002', 'N001']],
  [
    'the same instant: the higher price first',
    [stored(1, { priceFloat: 5 }), stored(2, { date: stored(1).date, priceFloat: 9 })],
    ['N002', 'N001'],
  ],
  [
    'equal in both: their order; a repeated id once',
    [stored(2, { date: stored(1).date, priceFloat: 1 }), stored(1, { priceFloat: 1 }), stored(2)],
    ['N002', 'N001'],
  ],
])('getSortingList: %s', (_name, list, ids) => {
  // With equal dates the prices 5 and 9 decide, so N002 leads. In the last case the repeated N002
  // has a later date, but duplicates are dropped before sorting and the first entry wins; the two
  // left tie in both keys and keep their order.
  expect(getSortingList(list).map((p) => p.id)).toEqual(ids);
});

describe('initialisation and the stage checks', () => {
  const taking = PURCHASES.filter((p) => p.stage === 'Подача заявок');
  const finished = PURCHASES.find((p) => p.stage === 'Закупка завершена')!;

  /** The catalogue purchase as the search shows it now, made a stored new purchase. */
  async function fresh(number: string): Promise<NewPurchase> {
    // The record is built from the stand's own answer, so a later check finds no difference. A
    // handmade one would differ in some field and count as changed.
    const [purchase] = parsePurchases(
      await searchByNumber(initialState.app.server, number),
      initialState.dictionaries,
    );
    return newPurchaseOf(purchase, ['b1']);
  }

  async function initWith(held: NewPurchase[]) {
    for (const p of held) await writeNewPurchase(bed.realm, p);
    // No bookmark: only the checks ask the stand.
    const made = storeWith([]);
    // The checks may still be running when this resolves, so callers wait with `until` before they
    // look at the rows.
    await made.store.dispatch(initNewPurchases());
    return made;
  }

  test('only the really changed go: another stage or not found deletes; a new price is stored; the same stays', async () => {
    const same = await fresh(taking[0].purchaseNumber);
    const repriced = { ...(await fresh(taking[1].purchaseNumber)), price: '1 ₽' };
    const closed = await fresh(finished.purchaseNumber);
    const gone = stored(999, { purchaseNumber: '0000000000000000999', id: '0000000000000000999' });
    const { store, types } = await initWith([same, repriced, closed, gone]);
    await until(async () => (await storedIds()).length === 2, 'the checks');
    // Deletions and rewrites are separate transactions, so two rows left does not yet mean that
    // the new price is stored.
    await until(
      async () => (await bed.realm.objectForPrimaryKey('NewPurchase', repriced.id))?.price !== '1 ₽',
      'the new price stored',
    );
    expect((await storedIds()).sort()).toEqual([same.id, repriced.id].sort());
    expect(types()).toContain('DELETE_NEW_PURCHASE_SUCCESS');
    expect(types()).not.toContain('SET_MESSAGE');
    const shown = store.getState().newPurchases.purchases.map((p) => p.id);
    expect(shown.sort()).toEqual([same.id, repriced.id].sort());
    const rewritten = await bed.realm.objectForPrimaryKey('NewPurchase', repriced.id);
    expect(rewritten).toMatchObject({ filterId: 'b1', viewed: false });
  });

  test.each<[string, object]>([
    ['an error answer', { json: { data: null, error: 'Сервис недоступен' } }],
    ['an error answer with an empty list', { json: { data: { list: [] }, error: 'Сервис недоступен' } }],
  ])('%s ends the check and deletes nothing', async (_name, answer) => {
    const held = [stored(1)];
    // An empty list alone means the purchase was not found, which deletes it; a set `error` has to
    // win over that list.
    await bed.stand.script({ path: SEARCH, status: 200, ...answer });
    const { store, types } = await initWith(held);
    await until(() => types().filter((t) => t === 'INIT_NEW_PURCHASES_ERROR').length === 1, 'the check');
    expect(types()).not.toContain('DELETE_NEW_PURCHASE_START');
    expect(await storedIds()).toEqual(['N001']);
    expect(store.getState().newPurchases).toMatchObject({ loading: false });
    expect(store.getState().newPurchases.purchases.map((p) => p.id)).toEqual(['N001']);
  });

  test.each(badAnswers({ list: 'not a list' }))(
    'a stage search answering %s deletes nothing',
    async (_name, bad) => {
      await scriptAnswer(bed.stand, { path: SEARCH, ...bad });
      const { types } = await initWith([stored(1)]);
      await until(async () => (await bed.stand.requests()).length === 1, 'the check');
      // A deletion that must not happen cannot be polled for, so the test gives it time to show up
      // after the request, longer when the answer is a timeout.
      await new Promise((resolve) => setTimeout(resolve, bad.fault === 'timeout' ? 500 : 50));
      expect(types()).not.toContain('DELETE_NEW_PURCHASE_START');
      expect(await storedIds()).toEqual(['N001']);
    },
  );

  test('every start ends: stored top shown, the update without bookmarks ends too', async () => {
    const { store, types } = await initWith([]);
    expect(types()).toEqual([
      'INIT_NEW_PURCHASES_START',
      'INIT_NEW_PURCHASES_SUCCESS',
      'UPDATE_NEW_PURCHASES_START',
      'UPDATE_NEW_PURCHASES_SUCCESS',
    ]);
    expect(store.getState().newPurchases.loading).toBe(false);
  });
});

describe('marks', () => {
  test('markNewPurchaseAsViewed: a search result that is no new purchase gives only the start', async () => {
    const { store, types } = storeWith([]);
    await store.dispatch(markNewPurchaseAsViewed('N404'));
    expect(types()).toEqual(['MARK_NEW_PURCHASE_AS_VIEWED_START']);
  });

  test('markNewPurchaseAsViewed: stored as viewed; a failure says what failed', async () => {
    const held = [stored(1)];
    await writeNewPurchase(bed.realm, held[0]);
    const { store, types } = storeWith([], held);
    await store.dispatch(markNewPurchaseAsViewed('N001'));
    expect((await bed.realm.objectForPrimaryKey('NewPurchase', 'N001'))?.viewed).toBe(true);
    expect(types()).toEqual(['MARK_NEW_PURCHASE_AS_VIEWED_START', 'MARK_NEW_PURCHASE_AS_VIEWED_SUCCESS']);
    // Closing the database makes the next call fail, which leads to the error message.
    await bed.realm.close();
    await store.dispatch(markNewPurchaseAsViewed('N001'));
    expect(store.getState().message).toMatchObject({
      type: 'error',
      message: 'Не удалось отметить закупку как просмотренную',
    });
  });

  test('deleting one of the two bookmarks of a shared purchase leaves it with the other, stored so', async () => {
    const held = [stored(1, { filterId: '', filterIds: ['b1', 'b2'] }), stored(2, { filterId: 'b1' })];
    for (const p of held) await writeNewPurchase(bed.realm, p);
    const { store } = storeWith([], held);
    await store.dispatch(removeNewPurhaseListById('b1'));
    // N002 was found by b1 alone and leaves the top. N001 loses b1 from its two ids, and the
    // single one left, b2, moves into `filterId` while the list is emptied.
    expect(store.getState().newPurchases.purchases).toEqual([{ ...held[0], filterId: 'b2', filterIds: [] }]);
    expect(await bed.realm.objectForPrimaryKey('NewPurchase', 'N001')).toMatchObject({
      filterId: 'b2',
      filterIds: [],
    });
  });

  test('setLastUpdate with a time stores it and says so', async () => {
    const { store } = storeWith([]);
    await store.dispatch(setLastUpdate(new Date(5000)));
    // `updateNow` is true because a time was passed; a call without one stores the current clock
    // time and reports false.
    expect(store.getState().newPurchases).toMatchObject({ lastUpdate: 5000, updateNow: true });
    expect(await readLastUpdate(bed.realm)).toBe(5000);
  });
});
