/*
 * Replays sequences of actions through the favourites reducer and compares the slice that comes
 * out with an expected one. Each case is plain data: a name, the actions in dispatch order, the
 * expected slice and, where the start matters, a `from` slice. The expected slices are built from
 * shared constants, so a case spells out just the fields that should differ. The last test stands
 * apart because it checks object identity, which a comparison by value can't show.
 */
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import {
  favoritesInitialState as initial,
  favoritesReducer,
  type FavoritesState,
} from '@/store/reducers/favoritesReducer';
import { foreignAction, testReplays, type ReplayCase, unchecked } from '@/store/testing/replay';

/**
 * The id doubles as the purchase number, so a literal such as '1' names the same favourite in
 * `data` and in `favoritesNumberList`.
 */
const fav = (id: string, stage = 'AF') => ({ id, purchaseNumber: id, stage });
/**
 * Shaped like the payload of INIT_FAVORITES_SUCCESS, so the cases dispatch it unchanged; `held`
 * takes its lists from here too.
 */
const stored = { purchases: [fav('1'), fav('2')], purchasesNumberList: ['1', '2'] };
/**
 * Idle slice with two favourites; `loading` is false, taken from the initial state. A case that
 * raises `loading` and still expects `held` therefore proves that the flag was lowered again.
 */
const held: FavoritesState = {
  ...initial,
  data: stored.purchases,
  favoritesNumberList: stored.purchasesNumberList,
};

/**
 * Only the state after the last action is compared. In the removal case the numbers go ['1', '2'],
 * then ['2'], then ['1', '2'] again, so the ending equals `held` and the passing value ['2'] is
 * not asserted.
 */
const cases: ReplayCase<FavoritesState>[] = [
  {
    name: 'INIT_FAVORITES_SUCCESS shows the stored list and stays loading',
    actions: [{ type: T.INIT_FAVORITES_START }, { type: T.INIT_FAVORITES_SUCCESS, payload: stored }],
    expected: { ...held, loading: true },
  },
  {
    name: 'the stage refresh ends the load with the refreshed list',
    actions: [
      { type: T.INIT_FAVORITES_START },
      { type: T.INIT_FAVORITES_SUCCESS, payload: stored },
      {
        type: T.UPDATE_FAVORITES_SUCCESS,
        payload: { purchases: [fav('1', 'PC'), fav('2')], purchasesNumberList: ['1', '2'] },
      },
    ],
    expected: { ...held, data: [fav('1', 'PC'), fav('2')] },
  },
  {
    name: 'a failed stage refresh ends the load with the stored lists',
    from: { ...initial, loading: true },
    actions: [{ type: T.INIT_FAVORITES_ERROR, payload: { ...stored, error: 'e' } }],
    expected: held,
  },
  {
    name: 'an {error} alone ends the load and keeps the lists',
    from: { ...held, loading: true },
    actions: [{ type: T.INIT_FAVORITES_ERROR, payload: { error: 'e' } }],
    expected: held,
  },
  {
    name: 'new-event counts: start, success',
    from: held,
    actions: [
      { type: T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START },
      {
        type: T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_SUCCESS,
        payload: { data: [{ ...fav('1'), newEventLength: 3 }] },
      },
    ],
    expected: { ...held, data: [{ ...fav('1'), newEventLength: 3 }] },
  },
  {
    name: 'new-event counts: a failure ends loading',
    from: held,
    actions: [
      { type: T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START },
      { type: T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_ERROR, payload: { error: 'e' } },
    ],
    expected: held,
  },
  {
    name: 'adding: the start marks the number ahead, the success brings the list',
    from: held,
    actions: [
      { type: T.ADD_FAVORITE_START, payload: ['1', '2', '3'] },
      { type: T.ADD_FAVORITE_SUCCESS, payload: [fav('1'), fav('2'), fav('3')] },
    ],
    expected: { ...held, favoritesNumberList: ['1', '2', '3'], data: [fav('1'), fav('2'), fav('3')] },
  },
  {
    name: 'a failed removal puts the numbers back',
    from: held,
    actions: [
      { type: T.REMOVE_FAVORITE_START, payload: ['2'] },
      { type: T.REMOVE_FAVORITE_ERROR, payload: ['1', '2'] },
    ],
    expected: held,
  },
  {
    name: 'lots, refresh, sort, list removal and selection',
    from: held,
    actions: [
      { type: T.ADD_LOT_TO_FAVORITES_START, payload: ['1', '2', '9'] },
      { type: T.ADD_LOT_TO_FAVORITES_SUCCESS, payload: [fav('9')] },
      { type: T.REFRESH_FAVORITES_SUCCESS, payload: [fav('2'), fav('1')] },
      {
        type: T.FAVORITES_SORT_SUCCESS,
        payload: { data: [fav('1'), fav('2')], sortDirection: false, selectedSort: 'DATE' },
      },
      { type: T.REMOVE_LIST_FAVORITES_SUCCESS, payload: { data: [fav('2')], favoritesNumberList: ['2'] } },
      { type: T.SELECT_FAVORITE_PURCHASE, payload: '2' },
    ],
    expected: {
      ...initial,
      data: [fav('2')],
      favoritesNumberList: ['2'],
      sortDirection: false,
      selectedSort: 'DATE',
      selectedPurchaseId: '2',
    },
  },
];

testReplays(favoritesReducer, cases);

// Both types end in the reducer's default branch. `toBe` is needed here, since `toEqual` would
// also accept a fresh copy.
test.each([T.UPDATE_FAVORITE_PURCHASE, foreignAction.type])('%s returns the same slice', (type) => {
  expect(favoritesReducer(held, unchecked({ type, payload: { x: 1 } }))).toBe(held);
});
