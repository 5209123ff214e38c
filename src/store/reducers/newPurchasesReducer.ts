/*
 * Maintains the top of new purchases, the time of its last update and a few marks beside it.
 * Initialisation, updates and deletions send a finished list that replaces the held one, while
 * loading by bookmark appends to it. Times pass through `lastUpdateOf`, so the slice holds a
 * number even when text was sent. Starting an initialisation, an update or a by-bookmark load
 * raises `loading`, and its success or error must follow to lower it again.
 */
import { newPurchasesActionTypes as T } from '@/store/actionTypes/newPurchasesActionTypes';
import { purchaseActionTypes as P } from '@/store/actionTypes/purchaseActionTypes';
import { listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { NewPurchase } from '@/store/types/NewPurchase';

export interface NewPurchasesState {
  /** The top of new purchases of the bookmarks. */
  purchases: NewPurchase[];
  /** Epoch milliseconds of the last successful update; 0 = never. */
  lastUpdate: number;
  /**
   * Written only by `SET_LAST_UPDATE_SUCCESS`; the other actions carry it over unchanged.
   */
  updateNow: boolean;
  /**
   * One flag shared by initialisation, update and loading by bookmark; deletions, removals by
   * bookmark and last-update writes do not touch it.
   */
  loading: boolean;
  /**
   * Raised through the `CHANGE_PURCHASE_LENGTH_*` payload and lowered by loads, by a removal by
   * bookmark and by a stored last update. Deleting, clearing and selecting leave it as it is.
   */
  isPurchaseLength: boolean;
  selectedPurchaseId?: string;
}

export const newPurchasesInitialState: NewPurchasesState = Object.freeze({
  purchases: [],
  lastUpdate: 0,
  updateNow: false,
  loading: false,
  isPurchaseLength: false,
  selectedPurchaseId: undefined,
});

/** Epoch milliseconds as a number or decimal text. */
type LastUpdate = number | string;

export type NewPurchasesAction =
  | TypedAction<
      | typeof T.INIT_NEW_PURCHASES_START
      | typeof T.UPDATE_NEW_PURCHASES_START
      | typeof P.LOAD_MORE_PURCHASES_BY_FILTER_START
      | typeof T.DELETE_NEW_PURCHASE_START
      | typeof T.REMOVE_LIST_BY_FILTER_ID_START
      | typeof T.SET_LAST_UPDATE_START
      | typeof T.CLEAR_NEW_PURCHASES
    >
  | TypedAction<typeof T.INIT_NEW_PURCHASES_SUCCESS, { lastUpdate: LastUpdate; checkTopList: NewPurchase[] }>
  /** Carries the stored top when the initialisation failed; {error} alone when a stage check did. */
  | TypedAction<
      typeof T.INIT_NEW_PURCHASES_ERROR,
      { newPurchases?: NewPurchase[]; lastUpdate?: LastUpdate; error?: unknown }
    >
  | TypedAction<
      | typeof T.UPDATE_NEW_PURCHASES_SUCCESS
      | typeof T.DELETE_NEW_PURCHASE_SUCCESS
      | typeof P.LOAD_MORE_PURCHASES_BY_FILTER_SUCCESS,
      { purchases: NewPurchase[] }
    >
  | TypedAction<
      | typeof T.UPDATE_NEW_PURCHASES_ERROR
      | typeof T.DELETE_NEW_PURCHASE_ERROR
      | typeof T.REMOVE_LIST_BY_FILTER_ID_ERROR
      | typeof T.SET_LAST_UPDATE_ERROR
      | typeof P.LOAD_MORE_PURCHASES_BY_FILTER_ERROR,
      { error: unknown }
    >
  | TypedAction<typeof T.REMOVE_LIST_BY_FILTER_ID_SUCCESS, NewPurchase[]>
  | TypedAction<typeof T.SET_LAST_UPDATE_SUCCESS, { lastUpdate: LastUpdate; updateNow: boolean }>
  | TypedAction<typeof T.SELECT_NEW_PURCHASES, string>
  | TypedAction<typeof T.CHANGE_PURCHASE_LENGTH_TRUE | typeof T.CHANGE_PURCHASE_LENGTH_FALSE, boolean>;

/** The number a last-update value stands for; text that is no number keeps the held value. */
function lastUpdateOf(value: LastUpdate | undefined, held: number): number {
  // `Number` turns '2000' into 2000 and 'soon' into NaN, which the finite check below rejects.
  const parsed = typeof value === 'number' ? value : Number(value);
  // The empty text needs its own test because `Number('')` is 0, which is finite and would be
  // stored as "never updated".
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : held;
}

/** The top of new purchases of the bookmarks and when it was last updated. */
export function newPurchasesReducer(
  state: NewPurchasesState = newPurchasesInitialState,
  action: RootAction,
): NewPurchasesState {
  switch (action.type) {
    case T.INIT_NEW_PURCHASES_START:
    case T.UPDATE_NEW_PURCHASES_START:
    case P.LOAD_MORE_PURCHASES_BY_FILTER_START:
      // The list stays in place while loading; only the length mark is dropped.
      return { ...state, loading: true, isPurchaseLength: false };
    case T.INIT_NEW_PURCHASES_SUCCESS:
      return {
        ...state,
        loading: false,
        isPurchaseLength: false,
        lastUpdate: lastUpdateOf(action.payload?.lastUpdate, state.lastUpdate),
        purchases: [...listOf(action.payload?.checkTopList)],
      };
    case T.INIT_NEW_PURCHASES_ERROR: {
      const payload = action.payload;
      // The stored top is taken only when list and time come together. With `newPurchases` and '5'
      // the slice gets that list and 5; an `{error}` alone skips this block and keeps both held
      // values.
      if (payload && Array.isArray(payload.newPurchases) && payload.lastUpdate !== undefined) {
        return {
          ...state,
          loading: false,
          isPurchaseLength: false,
          purchases: [...payload.newPurchases],
          lastUpdate: lastUpdateOf(payload.lastUpdate, state.lastUpdate),
        };
      }
      return { ...state, loading: false, isPurchaseLength: false };
    }
    case T.UPDATE_NEW_PURCHASES_SUCCESS:
      // `lastUpdate` is not changed here; it arrives separately with `SET_LAST_UPDATE_SUCCESS`.
      return {
        ...state,
        purchases: [...listOf(action.payload?.purchases)],
        loading: false,
        isPurchaseLength: false,
      };
    case T.UPDATE_NEW_PURCHASES_ERROR:
      // Unlike the other failed loads this one leaves the length mark alone, so a mark raised
      // after the update's start survives.
      return { ...state, loading: false };
    case T.DELETE_NEW_PURCHASE_START:
    case T.DELETE_NEW_PURCHASE_ERROR:
    case T.REMOVE_LIST_BY_FILTER_ID_START:
    case T.REMOVE_LIST_BY_FILTER_ID_ERROR:
    case T.SET_LAST_UPDATE_START:
    case T.SET_LAST_UPDATE_ERROR:
      // These give a new object with equal fields, so a comparison by identity sees a change here
      // that the default branch would not cause. `loading` is not raised for them.
      return { ...state };
    case T.DELETE_NEW_PURCHASE_SUCCESS:
      // The payload is the list that remains, not the purchase deleted: with 1 and 2 held,
      // deleting 1 sends [2].
      return { ...state, purchases: [...listOf(action.payload?.purchases)] };
    case P.LOAD_MORE_PURCHASES_BY_FILTER_SUCCESS:
      // Purchases are added at the end without comparing ids, so one already held would appear
      // twice if sent again.
      return {
        ...state,
        purchases: state.purchases.concat(listOf(action.payload?.purchases)),
        loading: false,
        isPurchaseLength: false,
      };
    case P.LOAD_MORE_PURCHASES_BY_FILTER_ERROR:
      return { ...state, loading: false, isPurchaseLength: false };
    case T.CLEAR_NEW_PURCHASES:
      // The last update and the selected id survive a clear.
      return { ...state, purchases: [] };
    case T.REMOVE_LIST_BY_FILTER_ID_SUCCESS:
      // Here the payload is the remaining list itself, not an object with a `purchases` field.
      return { ...state, purchases: [...listOf(action.payload)], isPurchaseLength: false };
    case T.SET_LAST_UPDATE_SUCCESS:
      return {
        ...state,
        lastUpdate: lastUpdateOf(action.payload?.lastUpdate, state.lastUpdate),
        updateNow: action.payload?.updateNow ?? false,
        isPurchaseLength: false,
      };
    case T.SELECT_NEW_PURCHASES:
      // The id is stored without looking it up in `purchases`, and replacing the list later does
      // not reset it, so a reader must allow for an id that is no longer there.
      return { ...state, selectedPurchaseId: action.payload };
    case T.CHANGE_PURCHASE_LENGTH_TRUE:
    case T.CHANGE_PURCHASE_LENGTH_FALSE:
      // The payload decides the mark, not which of the two types was sent, so the sender has to
      // pass the matching boolean.
      return { ...state, isPurchaseLength: action.payload };
    default:
      return state;
  }
}
