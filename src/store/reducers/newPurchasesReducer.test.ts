/*
 * Runs the new-purchases reducer through initialisation, update, loading by bookmark, removal and
 * selection, comparing the whole slice each time. Actions come from two groups, because the
 * reducer also listens to the by-filter loads of the purchase group. Comparing whole slices also
 * catches side effects on fields a case is not named for, such as `lastUpdate` or the length mark.
 * The last test names actions that carry purchases yet must not reach this slice.
 */
import { newPurchasesActionTypes as T } from '@/store/actionTypes/newPurchasesActionTypes';
import { purchaseActionTypes as P } from '@/store/actionTypes/purchaseActionTypes';
import {
  newPurchasesInitialState as initial,
  newPurchasesReducer,
  type NewPurchasesState,
} from '@/store/reducers/newPurchasesReducer';
import { foreignAction, testReplays, type ReplayCase, unchecked } from '@/store/testing/replay';

const np = (id: string, filterId = 'f') => ({ id, filterId });
/**
 * `lastUpdate` is neither 0 nor any value sent by the cases, so keeping it can be told apart from
 * resetting it.
 */
const held: NewPurchasesState = { ...initial, purchases: [np('1'), np('2')], lastUpdate: 1000 };

/**
 * The length mark explains several action lists. Initialisation starts with it true and must end
 * with it false. After a deletion, which leaves the mark alone, the removal by bookmark clears it.
 * In the selection case the mark is raised twice, because the last-update success in between
 * clears it; without the second action the expected slice would have it false. For the times,
 * '2000' is stored as 2000, while 'soon' is not a number and leaves 1000. An update's success
 * replaces the list but does not move `lastUpdate`.
 */
const cases: ReplayCase<NewPurchasesState>[] = [
  {
    name: 'init with a last update given as decimal text stores its number',
    from: { ...initial, isPurchaseLength: true },
    actions: [
      { type: T.INIT_NEW_PURCHASES_START },
      {
        type: T.INIT_NEW_PURCHASES_SUCCESS,
        payload: { lastUpdate: '1700000000000', checkTopList: [np('1')] },
      },
    ],
    expected: { ...initial, lastUpdate: 1700000000000, purchases: [np('1')] },
  },
  {
    name: 'a failed initialisation shows the stored top',
    actions: [
      { type: T.INIT_NEW_PURCHASES_START },
      { type: T.INIT_NEW_PURCHASES_ERROR, payload: { newPurchases: [np('3')], lastUpdate: '5', error: 'e' } },
    ],
    expected: { ...initial, purchases: [np('3')], lastUpdate: 5 },
  },
  {
    name: 'an {error} alone ends loading and keeps the list and lastUpdate',
    from: { ...held, loading: true },
    actions: [{ type: T.INIT_NEW_PURCHASES_ERROR, payload: { error: 'e' } }],
    expected: held,
  },
  {
    name: 'an update replaces the top; a failed one only ends loading',
    from: held,
    actions: [
      { type: T.UPDATE_NEW_PURCHASES_START },
      { type: T.UPDATE_NEW_PURCHASES_SUCCESS, payload: { purchases: [np('9')] } },
      { type: T.UPDATE_NEW_PURCHASES_START },
      { type: T.UPDATE_NEW_PURCHASES_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...held, purchases: [np('9')] },
  },
  {
    name: 'the purchases of a bookmark are appended',
    from: held,
    actions: [
      { type: P.LOAD_MORE_PURCHASES_BY_FILTER_START },
      {
        type: P.LOAD_MORE_PURCHASES_BY_FILTER_SUCCESS,
        payload: { purchases: [np('3', 'g')], page: 1, isLastPage: true, count: 1 },
      },
      { type: P.LOAD_MORE_PURCHASES_BY_FILTER_START },
      { type: P.LOAD_MORE_PURCHASES_BY_FILTER_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...held, purchases: [np('1'), np('2'), np('3', 'g')] },
  },
  {
    name: 'deleting, removing by bookmark and clearing',
    from: { ...held, isPurchaseLength: true },
    actions: [
      { type: T.DELETE_NEW_PURCHASE_SUCCESS, payload: { purchases: [np('2')] } },
      { type: T.REMOVE_LIST_BY_FILTER_ID_SUCCESS, payload: [np('5')] },
    ],
    expected: { ...held, purchases: [np('5')] },
  },
  {
    name: 'CLEAR_NEW_PURCHASES empties the top',
    from: held,
    actions: [{ type: T.CLEAR_NEW_PURCHASES }],
    expected: { ...held, purchases: [] },
  },
  {
    name: 'SET_LAST_UPDATE_SUCCESS with decimal text, selection and the length mark',
    from: held,
    actions: [
      { type: T.CHANGE_PURCHASE_LENGTH_TRUE, payload: true },
      { type: T.SET_LAST_UPDATE_SUCCESS, payload: { lastUpdate: '2000', updateNow: true } },
      { type: T.SELECT_NEW_PURCHASES, payload: '2' },
      { type: T.CHANGE_PURCHASE_LENGTH_TRUE, payload: true },
    ],
    expected: { ...held, lastUpdate: 2000, updateNow: true, selectedPurchaseId: '2', isPurchaseLength: true },
  },
  {
    name: 'a last update that is no number keeps the held one',
    from: held,
    actions: [{ type: T.SET_LAST_UPDATE_SUCCESS, payload: { lastUpdate: 'soon', updateNow: false } }],
    expected: held,
  },
];

testReplays(newPurchasesReducer, cases);

// Two of these types belong to the new-purchases group and one to the purchase group, so belonging
// to a group the reducer imports is not enough to change the slice.
test.each([
  T.MARK_NEW_PURCHASE_AS_VIEWED_SUCCESS,
  T.LOAD_TOP_PURCHASES_SUCCESS,
  P.LOAD_MORE_PURCHASES_SUCCESS,
  foreignAction.type,
])('%s returns the same slice', (type) => {
  // The payload holds a purchase on purpose: if one of these types fell into a list branch, 'x'
  // would replace or join the held purchases.
  expect(newPurchasesReducer(held, unchecked({ type, payload: { purchases: [np('x')] } }))).toBe(held);
});
