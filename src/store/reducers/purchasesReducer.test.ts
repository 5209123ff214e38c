/*
 * Checks `purchasesReducer` by starting from a known state, applying a short run of actions and
 * comparing the outcome with a complete expected state. Small builders make the records, pages and
 * failures, and the `cases` table combines them into scenarios for `testReplays`. The state under
 * test holds two parallel lists, `data` and `dataBySearch`, with separate page counters, counts,
 * loading flags and failure marks, so many cases check that an action for one list leaves the
 * other alone. Expected states are spread from `both` or `initial`, which means a field not
 * overridden there must come out unchanged. Two closing tests cover the reset type strings and the
 * types the reducer ignores.
 */
import { purchaseActionTypes as T } from '@/store/actionTypes/purchaseActionTypes';
import {
  purchasesInitialState as initial,
  purchasesReducer,
  type ListFailure,
  type PurchasesState,
} from '@/store/reducers/purchasesReducer';
import { foreignAction, testReplays, type ReplayCase, unchecked } from '@/store/testing/replay';
import type { Purchase } from '@/store/types/Purchase';

/**
 * Consecutive ids make the position of a page readable: `page(20)` gives p20 to p39. The records
 * have no `key`, so a key in an expected list that came from a load must have been added by the
 * reducer. The cast is needed because only two fields of `Purchase` are filled in.
 */
const page = (from: number, count = 20) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: `p${from + i}`, purchaseNumber: `p${from + i}` }) as Purchase,
  );
/**
 * The same records as the reducer should store them, where `key` is the index in the whole list
 * and not part of the id. `keyFrom` separates the two: `keyed(500, 40, 0)` is p500 to p539 with
 * keys 0 to 39, which is what two appended pages of 20 must give. The default only fits a list
 * whose first id number equals its first key.
 */
const keyed = (from: number, count = 20, keyFrom = from) =>
  page(from, count).map((p, i) => ({ ...p, key: keyFrom + i }));
/**
 * `count` is the total reported for the search, not the length of the page: the payload holds 20
 * records whatever `count` says, so 12 or 7 beside 20 records is no contradiction. `pageNumber`
 * decides the outcome in the load cases, since page 1 replaces the held list and page 2 is
 * appended to it.
 */
const success = (type: string, from: number, pageNumber: number, count = 100) => ({
  type,
  payload: { purchases: page(from), page: pageNumber, isLastPage: false, count },
});
/** An error action with the list fields the loads put beside its payload. */
const failedLoad = (type: string, fields: ListFailure) => ({ type, payload: { error: 'e' }, ...fields });
/**
 * Dates rise with the index, so the entries are not in newest-first order. Saving an item dated 99
 * must give 99, 0, 1, up to 14, which shows that the reducer puts the new item in front and does
 * not sort the rest.
 */
const history = (n: number) => Array.from({ length: n }, (_, i) => ({ searchString: `s${i}`, date: i }));

/**
 * Both lists are filled with ids that do not overlap, p0 to p39 and p500 to p519, and with
 * different counters, so a write to the wrong list shows up in the comparison. The 40 records
 * agree with `currentPage: 2` at 20 a page. `count: 100` equals the default of `success`, which is
 * why some cases that load into `data` do not name `count` again. Many cases share this object, so
 * the reducer must never change it in place.
 */
const both: PurchasesState = {
  ...initial,
  data: keyed(0, 40),
  currentPage: 2,
  count: 100,
  dataBySearch: keyed(500, 20, 0),
  currentPageBySearch: 1,
  countBySearch: 30,
};

/**
 * A search-tab load sends two starts, its own and the plain one, which raise both loading flags; a
 * single success or error must lower both. An error carrying list fields also marks its list:
 * `isSearchTab: true, firstPage: false` sets `failureBySearch` to 'nextPage' and leaves
 * `searchFailed` alone, while a first-page failure, or an error without those fields, sets
 * `searchFailed`. A search-tab refresh also leaves `currentPage` at 0, though the records in
 * `data` stay.
 */
const cases: ReplayCase<PurchasesState>[] = [
  {
    name: 'a failed search keeps the counts but marks them as not the current search, until one succeeds',
    from: both,
    actions: [
      { type: T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START },
      { type: T.LOAD_MORE_PURCHASES_START },
      { type: T.LOAD_MORE_PURCHASES_ERROR, payload: { error: new Error('500') } },
    ],
    expected: { ...both, searchFailed: true },
  },
  {
    name: 'the next search clears the failure mark at its start',
    from: { ...both, searchFailed: true },
    actions: [{ type: T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START }, { type: T.LOAD_MORE_PURCHASES_START }],
    expected: { ...both, loading: true, loadingBySearch: true },
  },
  {
    name: 'two paging loads key the second page 20..39',
    actions: [
      { type: T.LOAD_MORE_PURCHASES_START },
      success(T.LOAD_MORE_PURCHASES_SUCCESS, 0, 1),
      { type: T.LOAD_MORE_PURCHASES_START },
      success(T.LOAD_MORE_PURCHASES_SUCCESS, 20, 2),
    ],
    expected: { ...initial, data: keyed(0, 40), currentPage: 2, isLastPage: false, count: 100 },
  },
  {
    name: 'LOAD_MORE_PURCHASES_SUCCESS clears both flags',
    from: { ...initial, loading: true, loadingBySearch: true },
    actions: [success(T.LOAD_MORE_PURCHASES_SUCCESS, 0, 1)],
    expected: { ...initial, data: keyed(0), currentPage: 1, isLastPage: false, count: 100 },
  },
  {
    name: 'a search-tab page (both starts dispatched) appends to dataBySearch and ends both flags',
    from: both,
    actions: [
      { type: T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START },
      { type: T.LOAD_MORE_PURCHASES_START },
      success(T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS, 520, 2, 31),
    ],
    expected: {
      ...both,
      dataBySearch: keyed(500, 40, 0),
      currentPageBySearch: 2,
      isLastPageBySearch: false,
      countBySearch: 31,
    },
  },
  {
    name: 'page 1 of a new search replaces what an earlier search left, in either list',
    from: both,
    actions: [
      success(T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS, 700, 1, 12),
      success(T.LOAD_MORE_PURCHASES_SUCCESS, 800, 1, 9),
    ],
    expected: {
      ...both,
      dataBySearch: keyed(700, 20, 0),
      currentPageBySearch: 1,
      isLastPageBySearch: false,
      countBySearch: 12,
      data: keyed(800, 20, 0),
      currentPage: 1,
      isLastPage: false,
      count: 9,
    },
  },
  {
    name: 'a refresh replaces 40 held records with a page keyed 0..19',
    from: both,
    actions: [{ type: T.REFRESH_PURCHASES_START }, success(T.REFRESH_PURCHASES_SUCCESS, 900, 1, 7)],
    expected: { ...both, data: keyed(900, 20, 0), currentPage: 1, isLastPage: false, count: 7 },
  },
  {
    name: 'a search-tab refresh replaces dataBySearch and ends both flags',
    from: both,
    actions: [
      { type: T.REFRESH_PURCHASES_BY_TAB_SEARCH_START },
      { type: T.REFRESH_PURCHASES_START },
      success(T.REFRESH_PURCHASES_BY_TAB_SEARCH_SUCCESS, 900, 1, 7),
    ],
    expected: {
      ...both,
      currentPage: 0,
      dataBySearch: keyed(900, 20, 0),
      currentPageBySearch: 1,
      isLastPageBySearch: false,
      countBySearch: 7,
    },
  },
  {
    name: 'a search-tab refresh start zeroes its own counter',
    from: both,
    actions: [{ type: T.REFRESH_PURCHASES_BY_TAB_SEARCH_START }],
    expected: { ...both, currentPageBySearch: 0, loadingBySearch: true },
  },
  {
    name: 'load and refresh errors end both flags and keep the lists',
    from: { ...both, loading: true, loadingBySearch: true },
    actions: [{ type: T.LOAD_MORE_PURCHASES_ERROR, payload: { error: 'e' } }],
    expected: { ...both, searchFailed: true },
  },
  {
    name: 'a failed load marks its own list: page 1 or a further page; its next start or success clears it',
    from: { ...both, loading: true, loadingBySearch: true },
    actions: [
      failedLoad(T.LOAD_MORE_PURCHASES_ERROR, { isSearchTab: true, firstPage: false }),
      failedLoad(T.REFRESH_PURCHASES_ERROR, { isSearchTab: false, firstPage: true }),
    ],
    expected: { ...both, searchFailed: true, failureBySearch: 'nextPage', failure: 'firstPage' },
  },
  {
    name: 'a failed further page leaves the found count standing for the editor',
    from: { ...both, loadingBySearch: true },
    actions: [failedLoad(T.LOAD_MORE_PURCHASES_ERROR, { isSearchTab: true, firstPage: false })],
    expected: { ...both, failureBySearch: 'nextPage' },
  },
  {
    name: 'a search-tab start clears its failure only; a success of the other list clears the other',
    from: { ...both, failure: 'firstPage', failureBySearch: 'nextPage' },
    actions: [
      { type: T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START },
      success(T.LOAD_MORE_PURCHASES_SUCCESS, 0, 1),
    ],
    expected: {
      ...both,
      data: keyed(0),
      currentPage: 1,
      isLastPage: false,
      loadingBySearch: false,
    },
  },
  {
    name: 'a reset clears the failures of the lists it empties',
    from: { ...both, failure: 'nextPage', failureBySearch: 'firstPage' },
    actions: [{ type: T.RESET_PURCHASES_SUCCESS, payload: false }],
    expected: { ...both, data: [], currentPage: 0, loading: true, failureBySearch: 'firstPage' },
  },
  {
    name: 'REFRESH_PURCHASES_ERROR ends both flags',
    from: { ...both, loading: true, loadingBySearch: true },
    actions: [{ type: T.REFRESH_PURCHASES_ERROR, payload: { error: 'e' } }],
    expected: { ...both, searchFailed: true },
  },
  {
    name: 'reset in the search context empties both lists and both counters',
    from: both,
    actions: [{ type: T.RESET_PURCHASES_SUCCESS, payload: true }],
    expected: {
      ...both,
      data: [],
      dataBySearch: [],
      currentPage: 0,
      currentPageBySearch: 0,
      loading: true,
      loadingBySearch: true,
    },
  },
  {
    name: 'reset elsewhere empties data only and leaves the search list and its flag alone',
    from: both,
    actions: [{ type: T.RESET_PURCHASES_SUCCESS, payload: false }],
    expected: { ...both, data: [], currentPage: 0, loading: true },
  },
  {
    name: 'the page after a reset is keyed from 0 again',
    from: both,
    actions: [
      { type: T.RESET_PURCHASES_SUCCESS, payload: false },
      success(T.LOAD_MORE_PURCHASES_SUCCESS, 300, 1),
    ],
    expected: { ...both, data: keyed(300, 20, 0), currentPage: 1, isLastPage: false },
  },
  {
    name: 'selections of both contexts',
    actions: [
      { type: T.SELECT_PURCHASE, payload: 'a' },
      { type: T.GO_TO_NEXT_PURCHASE, payload: 'b' },
      { type: T.SELECT_PURCHASE_BY_SEARCH, payload: 'c' },
    ],
    expected: { ...initial, selectedPurchaseId: 'b', selectedPurchaseIdBySearch: 'c' },
  },
  {
    name: 'favourite marks replace the list of their context',
    from: both,
    actions: [
      {
        type: T.MARK_PURCHASE_AS_FAVORITE_SUCCESS,
        payload: { isSearchTab: true, updatedPurchases: keyed(1) },
      },
      {
        type: T.UNMARK_PURCHASE_AS_FAVORITE_SUCCESS,
        payload: { isSearchTab: false, updatedPurchases: keyed(2) },
      },
    ],
    expected: { ...both, dataBySearch: keyed(1), data: keyed(2) },
  },
  {
    name: 'a saved search string on 15 gives 16 entries, newest first',
    actions: [
      { type: T.INIT_SEARCH_HISTORY_SUCCESS, payload: history(15) },
      { type: T.SAVE_SEARCH_HISTORY_ITEM, payload: { searchString: 'new', date: 99 } },
    ],
    expected: { ...initial, searchHistoryItems: [{ searchString: 'new', date: 99 }, ...history(15)] },
  },
  {
    name: 'a viewed purchase in the one-record form appends to an empty list',
    actions: [
      { type: T.SET_VIEWED_PURCHASE_START },
      { type: T.SET_VIEWED_PURCHASE_SUCCESS, payload: { viewedPurchases: { id: 'a', date: 1 } } },
    ],
    expected: { ...initial, viewedPurchases: [{ id: 'a', date: 1 }] },
  },
  {
    name: 'a viewed list replaces the list',
    from: {
      ...initial,
      viewedPurchases: [
        { id: 'a', date: 1 },
        { id: 'b', date: 1 },
      ],
    },
    actions: [{ type: T.SET_VIEWED_PURCHASE_SUCCESS, payload: [{ id: 'a', date: 5 }] }],
    expected: { ...initial, viewedPurchases: [{ id: 'a', date: 5 }] },
  },
  {
    name: 'viewed purchases loaded, then a failed write ends loading',
    actions: [
      { type: T.INIT_VIEWED_PURCHASE_START },
      { type: T.INIT_VIEWED_PURCHASE_SUCCESS, payload: [{ id: 'x', date: 2 }] },
      { type: T.SET_VIEWED_PURCHASE_START },
      { type: T.SET_VIEWED_PURCHASE_ERROR, payload: { error: 'db' } },
    ],
    expected: { ...initial, viewedPurchases: [{ id: 'x', date: 2 }] },
  },
  {
    name: 'a malformed page adds nothing and still ends loading',
    from: { ...both, loading: true },
    actions: [
      {
        type: T.LOAD_MORE_PURCHASES_SUCCESS,
        payload: { purchases: null, page: 3, isLastPage: true, count: 0 },
      },
    ],
    expected: { ...both, currentPage: 3, isLastPage: true, count: 0 },
  },
];

// Each case brings its own starting point and expected state, so cases can be added or reordered
// without affecting one another.
testReplays(purchasesReducer, cases);

// The constant names and their values differ here, so the literals are spelled out: comparing
// constants with themselves would not notice a changed value.
test('the reset types travel under their own values', () => {
  expect([T.RESET_PURCHASES_START, T.RESET_PURCHASES_SUCCESS, T.RESET_PURCHASES_ERROR]).toEqual([
    'RESET_CUR_PAGE_PURCHASES_START',
    'RESET_CUR_PAGE_PURCHASES_SUCCESS',
    'RESET_CUR_PAGE_PURCHASES_ERROR',
  ]);
});

// Of the three reset types only the success changes the lists, so the start belongs here. The bare
// string 'RESET_PURCHASES_SUCCESS' is listed because it is the constant's name and not its value,
// and must match nothing. A type that the reducer begins to handle has to leave this table.
test.each([
  T.RESET_PURCHASES_START,
  T.INIT_SEARCH_HISTORY_ITEMS,
  T.SET_PURCHASE_LOTS_SUCCESS,
  T.MARK_PURCHASE_AS_FAVORITE_START,
  T.LOAD_MORE_PURCHASES_BY_FILTER_SUCCESS,
  'RESET_PURCHASES_SUCCESS',
  foreignAction.type,
])('%s returns the same slice', (type) => {
  // `toBe` compares identity, so even an equal copy of the state fails; returning the same object
  // is what lets reference comparisons see that nothing changed. The payload `true` is the one
  // with which a real reset empties both lists, so a type wrongly taken for a reset would be
  // noticed.
  expect(purchasesReducer(both, unchecked({ type, payload: true }))).toBe(both);
});
