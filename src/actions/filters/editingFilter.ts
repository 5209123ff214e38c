import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';

/** On the search page the record becomes the main filter, elsewhere the editing filter. */
export function setEditingFilter(filter: Filter, viewed: boolean): AppThunk {
  return (dispatch, getState) => {
    const isMainFilter = getState().purchaseDetail.currentPage === 'search';
    dispatch({ type: T.SET_EDITING_FILTER, payload: { filter, viewed, isMainFilter } });
  };
}

/** The record becomes the editing filter (a copy of it). */
export function updateFilterParameter(filter: Filter): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.UPDATE_FILTER_PARAMETER, payload: { ...filter } });
  };
}

export function resetEditingFilter(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.RESET_EDITING_FILTER });
  };
}
