/*
 * Keeps the favourites slice: the purchases, their numbers, the sort order, the selection and one
 * loading flag. The purchases and the numbers are separate lists that the reducer never derives
 * from each other, so the action payloads have to keep them in step. A load runs from a start
 * through the stored lists to the refreshed ones, and `loading` stays up across both steps. Adding
 * and removing change the numbers first and the purchases on success, while an error writes back
 * the numbers it carries. Partial updates go through a merge by id that leaves order and length
 * alone.
 */
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import { internalActionTypes as I } from '@/store/actionTypes/internalActionTypes';
import { listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

/**
 * State is replaced and never changed in place: each handled action builds a new object and shares
 * the fields it doesn't touch.
 */
export interface FavoritesState {
  data: FavoritePurchase[];
  /** Registry numbers of the favourites; the add and remove starts change it ahead. */
  favoritesNumberList: string[];
  /** "PRICE" or "DATE". */
  selectedSort: string;
  /** true: highest price or newest date first. */
  sortDirection: boolean;
  /**
   * Raised by the starts of the initial load and of the new-event count; refresh, sort, add and
   * remove leave it as it is.
   */
  loading: boolean;
  /**
   * Written only by SELECT_FAVORITE_PURCHASE; changes to the lists don't touch it.
   */
  selectedPurchaseId?: string;
}

/**
 * The freeze is shallow: the object's fields can't be reassigned, but the two arrays inside are
 * ordinary ones, so code that gets them must copy before changing them.
 */
export const favoritesInitialState: FavoritesState = Object.freeze({
  data: [],
  favoritesNumberList: [],
  selectedSort: 'PRICE',
  sortDirection: true,
  loading: false,
  selectedPurchaseId: undefined,
});

/** Fields of one favourite, by its id. */
export type FavoriteFields = Pick<FavoritePurchase, 'id'> & Partial<FavoritePurchase>;

/**
 * Both lists travel in one payload so that they are replaced in the same step.
 */
interface FavoritesList {
  purchases: FavoritePurchase[];
  purchasesNumberList: string[];
}

/**
 * Starts and errors of add, remove and add-lot carry the complete number list, not the one number
 * concerned, because the reducer stores the payload as it comes.
 */
export type FavoritesAction =
  | TypedAction<
      | typeof T.INIT_FAVORITES_START
      | typeof T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START
      | typeof T.REFRESH_FAVORITES_START
      | typeof T.FAVORITES_SORT_START
      | typeof T.REMOVE_LIST_FAVORITES_START
    >
  | TypedAction<typeof T.INIT_FAVORITES_SUCCESS | typeof T.UPDATE_FAVORITES_SUCCESS, FavoritesList>
  /** Carries the stored lists when the stage refresh failed; {error} alone when one search did. */
  | TypedAction<typeof T.INIT_FAVORITES_ERROR, Partial<FavoritesList> & { error?: unknown }>
  | TypedAction<typeof T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_SUCCESS, { data: FavoritePurchase[] }>
  | TypedAction<
      | typeof T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_ERROR
      | typeof T.REFRESH_FAVORITES_ERROR
      | typeof T.FAVORITES_SORT_ERROR
      | typeof T.REMOVE_LIST_FAVORITES_ERROR,
      { error: unknown }
    >
  | TypedAction<
      | typeof T.REFRESH_FAVORITES_SUCCESS
      | typeof T.ADD_FAVORITE_SUCCESS
      | typeof T.REMOVE_FAVORITE_SUCCESS
      | typeof T.ADD_LOT_TO_FAVORITES_SUCCESS,
      FavoritePurchase[]
    >
  | TypedAction<
      | typeof T.ADD_FAVORITE_START
      | typeof T.ADD_FAVORITE_ERROR
      | typeof T.REMOVE_FAVORITE_START
      | typeof T.REMOVE_FAVORITE_ERROR
      | typeof T.ADD_LOT_TO_FAVORITES_START
      | typeof T.ADD_LOT_TO_FAVORITES_ERROR,
      string[]
    >
  | TypedAction<
      typeof T.FAVORITES_SORT_SUCCESS,
      { data: FavoritePurchase[]; sortDirection: boolean; selectedSort: string }
    >
  | TypedAction<
      typeof T.REMOVE_LIST_FAVORITES_SUCCESS,
      { data: FavoritePurchase[]; favoritesNumberList: string[] }
    >
  | TypedAction<typeof T.SELECT_FAVORITE_PURCHASE, string>
  /** Merged by id into the held favourites; ids the list does not hold are left out. */
  | TypedAction<typeof I.FAVORITES_FIELDS_MERGED, FavoriteFields[]>;

/** The list with each entry's fields of `changes` written over it (a new record where any changed). */
export function mergeFavoriteFields(
  list: readonly FavoritePurchase[],
  changes: readonly FavoriteFields[],
): FavoritePurchase[] {
  // Several changes for one id fold into one record, the later winning field by field: {id: '1',
  // stage: 'AF'} followed by {id: '1', newEventLength: 3} gives both fields. A field present with
  // the value undefined also overwrites.
  const byId = new Map<string, FavoriteFields>();
  for (const change of changes) byId.set(change.id, { ...byId.get(change.id), ...change });
  // Walking the held list, not the changes, keeps its order and length, so a change for an unknown
  // id has no effect. Entries without a change keep their reference.
  return list.map((entry) => {
    const change = byId.get(entry.id);
    return change ? { ...entry, ...change } : entry;
  });
}

/** Favourite purchases, their registry numbers, sort order and new-event counts. */
export function favoritesReducer(
  state: FavoritesState = favoritesInitialState,
  action: RootAction,
): FavoritesState {
  switch (action.type) {
    case T.INIT_FAVORITES_START:
    case T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START:
      return { ...state, loading: true };
    // `loading` is left out on purpose of the written fields: after a start it is still true here,
    // while the stored lists can already be shown.
    case T.INIT_FAVORITES_SUCCESS:
      // The stage refresh that follows ends the load.
      return {
        ...state,
        data: action.payload.purchases,
        favoritesNumberList: action.payload.purchasesNumberList,
      };
    case T.UPDATE_FAVORITES_SUCCESS:
      return {
        ...state,
        data: action.payload.purchases,
        favoritesNumberList: action.payload.purchasesNumberList,
        loading: false,
      };
    // The lists are taken only when both are arrays; with one missing, both held lists stay, so
    // purchases and numbers can't come from different loads. The `?? {}` lets an action without
    // payload end the load too, where destructuring undefined would throw.
    case T.INIT_FAVORITES_ERROR: {
      const { purchases, purchasesNumberList } = action.payload ?? {};
      return Array.isArray(purchases) && Array.isArray(purchasesNumberList)
        ? { ...state, data: purchases, favoritesNumberList: purchasesNumberList, loading: false }
        : { ...state, loading: false };
    }
    // The payload replaces the whole list, so it must hold every favourite and not just those with
    // new events.
    case T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_SUCCESS:
      return { ...state, data: action.payload.data, loading: false };
    case T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_ERROR:
      return { ...state, loading: false };
    // The slice gets a new reference with equal fields, so a comparison by reference sees a change
    // although no value differs.
    case T.REFRESH_FAVORITES_START:
    case T.REFRESH_FAVORITES_ERROR:
    case T.FAVORITES_SORT_START:
    case T.FAVORITES_SORT_ERROR:
    case T.REMOVE_LIST_FAVORITES_START:
    case T.REMOVE_LIST_FAVORITES_ERROR:
      return { ...state };
    // Writes the purchases only. For the add, remove and add-lot cases the numbers were already
    // written by the matching start.
    case T.REFRESH_FAVORITES_SUCCESS:
    case T.ADD_FAVORITE_SUCCESS:
    case T.REMOVE_FAVORITE_SUCCESS:
    case T.ADD_LOT_TO_FAVORITES_SUCCESS:
      return { ...state, data: action.payload };
    // From ['1', '2'], a removal start with ['2'] shows the result ahead; the error then brings
    // ['1', '2'] and undoes it. The reducer keeps no earlier copy, so the dispatcher must send the
    // old list along.
    case T.ADD_FAVORITE_START:
    case T.ADD_FAVORITE_ERROR:
    case T.REMOVE_FAVORITE_START:
    case T.REMOVE_FAVORITE_ERROR:
    case T.ADD_LOT_TO_FAVORITES_START:
    case T.ADD_LOT_TO_FAVORITES_ERROR:
      return { ...state, favoritesNumberList: action.payload };
    case T.FAVORITES_SORT_SUCCESS:
      return {
        ...state,
        data: action.payload.data,
        sortDirection: action.payload.sortDirection,
        selectedSort: action.payload.selectedSort,
      };
    // The start of a list removal marks nothing ahead, so both lists change here together.
    case T.REMOVE_LIST_FAVORITES_SUCCESS:
      return {
        ...state,
        data: action.payload.data,
        favoritesNumberList: action.payload.favoritesNumberList,
      };
    case T.SELECT_FAVORITE_PURCHASE:
      return { ...state, selectedPurchaseId: action.payload };
    // `data` becomes a new array even when no id matched.
    case I.FAVORITES_FIELDS_MERGED:
      return { ...state, data: mergeFavoriteFields(state.data, listOf(action.payload)) };
    // Returning the same object tells reference comparisons that nothing changed.
    default:
      return state;
  }
}
