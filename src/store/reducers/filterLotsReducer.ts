/*
 * Holds the filter and sort order of lot lists. One action replaces the filter alone, another
 * replaces filter, direction and sort field in one step, so no state with a new order and an old
 * filter appears in between.
 */
import { filterLotsActionTypes as T } from '@/store/actionTypes/filterLotsActionTypes';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';

/** The filter of a lot list; its fields belong to the lot screens. */
export type LotsFilter = Record<string, unknown>;

export interface FilterLotsState {
  filter?: LotsFilter;
  sortDirection: boolean;
  sortBy: string;
}

export const filterLotsInitialState: FilterLotsState = Object.freeze({
  filter: undefined,
  sortDirection: false,
  sortBy: 'PRICE',
});

export type FilterLotsAction =
  | TypedAction<typeof T.FILTER_LOTS_UPDATE, LotsFilter>
  | TypedAction<
      typeof T.FILTER_LOTS_UPDATE_BY_SORT,
      { filter?: LotsFilter; sortDirection: boolean; sortBy: string }
    >;

/** Filter and sort order of lot lists. */
export function filterLotsReducer(
  state: FilterLotsState = filterLotsInitialState,
  action: RootAction,
): FilterLotsState {
  switch (action.type) {
    // The payload replaces the filter as a whole: fields of the old filter that it lacks are gone.
    case T.FILTER_LOTS_UPDATE:
      return { ...state, filter: action.payload };
    // A payload without `filter` clears the held one, since undefined is written over it.
    case T.FILTER_LOTS_UPDATE_BY_SORT:
      return {
        ...state,
        filter: action.payload.filter,
        sortDirection: action.payload.sortDirection,
        sortBy: action.payload.sortBy,
      };
    default:
      return state;
  }
}
