import { awaitDatabase } from '@/actions/openDatabase';
import { subscribePushNotification } from '@/actions/pushNotification/subscribePushNotification';
import { R } from '@/resources/R';
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import { newPurchasesActionTypes as N } from '@/store/actionTypes/newPurchasesActionTypes';
import { dataError } from '@/store/dataError';
import { messageCodes } from '@/store/messageCodes';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';

import { deleteAllBookmarks, deleteBookmarks } from './bookmarksLocal';
import { toast } from './bookmarkSteps';
import { removeNewPurchasesOfBookmarks } from './newPurchasesOfBookmarks';

/** Id of the automatic search of earlier versions, which only deletion still knows. */
export const AUTOSEARCH_ID = 'autosearch';

const deletedTexts = R.string.messageNotification.messageCodeDeleteFilterSuccess;

function mainFilterWithoutName(main: Filter): Filter {
  const { name: _name, interested: _interested, ...rest } = main;
  return rest;
}

/**
 * Deletes the bookmarks of the ids with their new purchases. The database goes first, in one
 * write; the store follows only once that write has succeeded, so the two never disagree. An
 * empty list deletes nothing: deleting every bookmark is `deleteAllFilter`, asked for by name.
 */
export function deleteFilters(ids: readonly string[], showToast = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (ids.length === 0) return;
    const state = getState();
    try {
      await deleteBookmarks(await awaitDatabase(getState), ids);
    } catch (error) {
      dispatch(dataError(messageCodes.DELETE_FILTER_ERROR, error));
      return;
    }
    dispatch(removeNewPurchasesOfBookmarks(ids));
    for (const id of ids) dispatch({ type: T.DELETE_FILTER_SUCCESS, payload: id });
    dispatch({
      type: T.UPDATE_MAIN_FILTER_PARAMETER,
      payload: mainFilterWithoutName(state.filters.mainFilter),
    });
    if (showToast) {
      toast(
        dispatch,
        ids.length === 1 && ids[0] === AUTOSEARCH_ID
          ? deletedTexts.removeAutoFilter
          : deletedTexts.removeBookmark,
      );
    }
    void dispatch(subscribePushNotification());
  };
}

/** Deletes one bookmark and its new purchases. */
export function deleteFilter(id: string, showToast = true): AppThunk<Promise<void>> {
  return deleteFilters([id], showToast);
}

/** Deletes every stored filter, the stored main filter included, and every new purchase. */
export function deleteAllFilter(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await deleteAllBookmarks(await awaitDatabase(getState));
    } catch (error) {
      dispatch(dataError(T.DELETE_ALL_FILTER_ERROR, error));
      return;
    }
    dispatch({ type: N.CLEAR_NEW_PURCHASES });
    dispatch({ type: T.DELETE_ALL_FILTER_SUCCESS });
    toast(dispatch, deletedTexts.removeBookmark);
    void dispatch(subscribePushNotification());
  };
}
