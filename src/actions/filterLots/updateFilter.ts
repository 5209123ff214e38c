import { filterLotsActionTypes as T } from '@/store/actionTypes/filterLotsActionTypes';
import type { LotsFilter } from '@/store/reducers/filterLotsReducer';
import type { AppThunk } from '@/store/storeTypes';

/** The filter of lot lists. */
export function updateFilter(filter: LotsFilter): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.FILTER_LOTS_UPDATE, payload: filter });
  };
}

/** The filter of lot lists with its sort order. */
export function updateFilterBySort(record: {
  filter?: LotsFilter;
  sortDirection: boolean;
  sortBy: string;
}): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.FILTER_LOTS_UPDATE_BY_SORT, payload: record });
  };
}
