/*
 * Replays actions through the filters reducer and compares the resulting slice by value. Much of
 * the attention goes to the purchase search string, which some actions take from a filter and
 * others must leave alone. Separate tests cover what a comparison by value misses: which actions
 * give a copy, which return the same object, and the field order of the initial main filter.
 */
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import {
  filtersInitialState as initial,
  filtersReducer,
  type FiltersState,
} from '@/store/reducers/filtersReducer';
import { foreignAction, testReplays, type ReplayCase, unchecked } from '@/store/testing/replay';

/**
 * Its search string differs from that of `c`, so a case can tell which filter the slice's string
 * was taken from.
 */
const a = { id: 'a', name: 'A', searchString: 'бумага' };
/**
 * Has no search string, which makes it the filter that turns the slice's string into undefined.
 */
const b = { id: 'b', name: 'B' };
const c = { id: 'c', name: 'C', searchString: 'стол' };
/**
 * Differs from the initial main filter in the search string alone, enough to show that the slot
 * was replaced.
 */
const main = { ...initial.mainFilter, searchString: 'ручка' };
/**
 * The string 'старое' occurs in none of the filters. If it is still there at the end, the action
 * left the search string alone; any other value shows that it was overwritten or cleared.
 */
const held: FiltersState = {
  ...initial,
  list: [a, b],
  currentEditingFilter: b,
  purchaseSearchString: 'старое',
};
/**
 * The date is constant because the history order asserted below comes from the position in the
 * list and not from the date.
 */
const item = (s: string) => ({ searchString: s, date: 1 });

/**
 * Cases with several actions assert the end state only. In the one on search-string updates the
 * list goes [a], [b], [c, b], [a, c] and the active filter goes from `a` to `c`, while the string
 * stays 'старое' throughout. In the deletion case the unknown id 'zzz' comes first, so 'a' is then
 * removed from a list that still has both entries.
 */
const cases: ReplayCase<FiltersState>[] = [
  {
    name: 'SAVE_FILTER_SUCCESS appends even a known id and sets the search string',
    from: held,
    actions: [
      {
        type: T.SAVE_FILTER_SUCCESS,
        payload: { sfilter: { ...a, name: 'A2' }, activeFilter: c, isMainFilter: true },
      },
    ],
    expected: {
      ...held,
      list: [a, b, { ...a, name: 'A2' }],
      activeFilter: c,
      purchaseSearchString: 'бумага',
    },
  },
  {
    name: 'DETAIL_FILTER of a filter without search string makes it absent',
    from: held,
    actions: [{ type: T.DETAIL_FILTER, payload: b }],
    expected: { ...held, activeFilter: b, purchaseSearchString: undefined },
  },
  {
    name: 'UPDATE_FILTER replaces list and active filter',
    from: held,
    actions: [{ type: T.UPDATE_FILTER, payload: { activeFilter: c, filters: [c] } }],
    expected: { ...held, list: [c], activeFilter: c, purchaseSearchString: 'стол' },
  },
  {
    name: 'RESET_ACTIVE_FILTER and UPDATE_ACTIVE_FILTER_PARAMETER keep the search string',
    from: held,
    actions: [
      { type: T.RESET_ACTIVE_FILTER, payload: a },
      { type: T.UPDATE_ACTIVE_FILTER_PARAMETER, payload: c },
    ],
    expected: { ...held, activeFilter: c },
  },
  {
    name: 'SET_EDITING_FILTER for the main filter leaves the editing filter',
    from: held,
    actions: [{ type: T.SET_EDITING_FILTER, payload: { filter: main, viewed: true, isMainFilter: true } }],
    expected: { ...held, mainFilter: main, viewed: true },
  },
  {
    name: 'SET_EDITING_FILTER for a bookmark leaves the main filter',
    from: held,
    actions: [{ type: T.SET_EDITING_FILTER, payload: { filter: c, viewed: false, isMainFilter: false } }],
    expected: { ...held, currentEditingFilter: c, viewed: false },
  },
  {
    name: 'DELETE_FILTER_SUCCESS removes by id; an unknown id keeps the entries',
    from: held,
    actions: [
      { type: T.DELETE_FILTER_SUCCESS, payload: 'zzz' },
      { type: T.DELETE_FILTER_SUCCESS, payload: 'a' },
    ],
    expected: { ...held, list: [b] },
  },
  {
    name: 'INIT_FILTER_SUCCESS, then DELETE_ALL_FILTER_SUCCESS',
    actions: [{ type: T.INIT_FILTER_SUCCESS, payload: [a, b, c] }, { type: T.DELETE_ALL_FILTER_SUCCESS }],
    expected: initial,
  },
  {
    name: 'main filter from the search filter and the parameter editor',
    actions: [
      { type: T.INIT_SEARCH_FILTER_SUCCESS, payload: main },
      { type: T.UPDATE_FILTER_PARAMETER, payload: c },
    ],
    expected: { ...initial, mainFilter: main, currentEditingFilter: c },
  },
  {
    name: 'search string set, then cancelled; editing filter reset',
    from: held,
    actions: [
      { type: T.SET_PURCHASE_SEARCH_STRING, payload: 'новое' },
      { type: T.CANCEL_PURCHASE_SEARCH },
      { type: T.RESET_EDITING_FILTER },
    ],
    expected: { ...held, purchaseSearchString: undefined, currentEditingFilter: undefined },
  },
  {
    name: 'search-string updates replace the list with the active or the main filter',
    from: held,
    actions: [
      {
        type: T.UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING,
        payload: { activeFilter: a, filters: [a] },
      },
      {
        type: T.UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING_BY_SEARCH,
        payload: { mainFilter: main, filters: [b] },
      },
      { type: T.UPDATE_ACTIVE_FILTER_SORTING_WITH_PURCHASE, payload: { activeFilter: c, filters: [c, b] } },
      { type: T.UPDATE_FILTER_WITH_NEW_PURCHASES, payload: { filters: [a, c] } },
    ],
    expected: { ...held, activeFilter: c, mainFilter: main, list: [a, c] },
  },
  {
    name: 'supplier history: loaded, then a new item goes first',
    actions: [
      { type: T.INIT_PURCHASE_PARTICIPANT_HISTORY_SUCCESS, payload: [item('x'), item('y')] },
      { type: T.SAVE_PURCHASE_PARTICIPANT_HISTORY_ITEM, payload: item('z') },
    ],
    expected: { ...initial, purchaseParticipantHistoryItems: [item('z'), item('x'), item('y')] },
  },
];

testReplays(filtersReducer, cases);

// These types change no value but do give a new object, so the test needs both assertions.
test.each([T.SAVE_FILTER_START, T.INIT_FILTER_ERROR, T.INIT_SEARCH_FILTER_START])(
  '%s gives an equal copy',
  (type) => {
    // No payload is sent, as the reducer reads none for these types.
    const next = filtersReducer(held, { type });
    expect(next).toEqual(held);
    expect(next).not.toBe(held);
  },
);

// These types have no case of their own in the reducer, so the slice must come back by reference
// even when a payload is present.
test.each([T.UPDATE_FILTERS_SUCCESS, T.ADD_AUTOFILTER_SUCCESS, T.SET_MAIN_FILTER, foreignAction.type])(
  '%s returns the same slice',
  (type) => {
    expect(filtersReducer(held, unchecked({ type, payload: foreignAction.payload }))).toBe(held);
  },
);

// `toEqual` on the key arrays compares positions too, so a moved field fails as well as a missing
// one. `selectedPlacingWay` is last because the initial state writes it after spreading the shared
// fields.
test('the initial main filter has id "00001" and the fields in their order', () => {
  expect(Object.keys(initial.mainFilter)).toEqual([
    'selectedSort',
    'sortDirection',
    'selectedPriceFrom',
    'selectedPriceTo',
    'priceIsClose',
    'selectedDateFrom',
    'selectedDateTo',
    'dateIsClose',
    'searchString',
    'fz44',
    'fz223',
    'ppRf615',
    'selectedStage',
    'id',
    'selectedRegions',
    'lastView',
    'hasNewPurchases',
    'selectedPlacingWay',
  ]);
  expect(initial.mainFilter.id).toBe('00001');
  // The active filter of the initial state is no saved bookmark, so the `id` key must be absent
  // altogether.
  expect(initial.activeFilter).not.toHaveProperty('id');
});
