import { openDatabase } from '@/actions/openDatabase';
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import { dataError } from '@/store/dataError';
import { dataSuccess } from '@/store/dataSuccess';
import type { AppThunk } from '@/store/storeTypes';

import { readBookmarks } from './bookmarksLocal';
import { updateFilters } from './updateFilters';

// The load under way, so that the start-up check of the bookmarks waits for their list.
let loading: Promise<void> = Promise.resolve();

/** The stored bookmarks into the list, in stored order. */
export function initFilters(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({ type: T.INIT_FILTER_START });
    loading = (async () => {
      try {
        const list = await readBookmarks(openDatabase(getState()));
        dispatch(dataSuccess({ type: T.INIT_FILTER_SUCCESS, payload: list }));
      } catch (error) {
        dispatch(dataError(T.INIT_FILTER_ERROR, error));
      }
    })();
    return loading;
  };
}

/**
 * `updateFilters` once the bookmark load started before it has ended: the database is read
 * asynchronously, and a check started on the still empty list would check nothing.
 */
export function updateFiltersAfterLoad(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await loading;
    await dispatch(updateFilters());
  };
}
