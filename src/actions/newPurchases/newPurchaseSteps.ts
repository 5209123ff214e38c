import { openDatabase } from '@/actions/openDatabase';
import { writeLastUpdate } from '@/actions/filters/bookmarksLocal';
import { R } from '@/resources/R';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { newPurchasesActionTypes as T } from '@/store/actionTypes/newPurchasesActionTypes';
import { dataError } from '@/store/dataError';
import type { AppDispatch, AppThunk } from '@/store/storeTypes';
import type { NewPurchase } from '@/store/types/NewPurchase';

import {
  deleteEveryNewPurchase,
  deleteNewPurchaseById,
  readNewPurchase,
  writeNewPurchase,
} from './newPurchasesLocal';

const texts = R.string.messages.newPurchase;

/** The text of a failure, as the usage-metrics error reports carry it. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function toast(dispatch: AppDispatch, type: '' | 'error', message: string): void {
  dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type, message } });
}

/**
 * Stores `time` (epoch ms or a date; now when absent) as the last update of the new purchases.
 * `updateNow` tells whether a time was given.
 */
export function setLastUpdate(time?: number | Date): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SET_LAST_UPDATE_START });
    const t = time === undefined ? Date.now() : time instanceof Date ? time.getTime() : time;
    try {
      if (!Number.isFinite(t)) throw new Error('The last-update time is no instant');
      await writeLastUpdate(openDatabase(getState()), t);
      dispatch({
        type: T.SET_LAST_UPDATE_SUCCESS,
        payload: { lastUpdate: t, updateNow: time !== undefined },
      });
    } catch (error) {
      dispatch(dataError(T.SET_LAST_UPDATE_ERROR, error));
    }
  };
}

/** Deletes the stored new purchase with this id and takes it out of the top. */
export function deleteNewPurchase(id: string, showToast = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.DELETE_NEW_PURCHASE_START });
    try {
      const realm = openDatabase(getState());
      if (!(await readNewPurchase(realm, id))) return;
      await deleteNewPurchaseById(realm, id);
      dispatch({
        type: T.DELETE_NEW_PURCHASE_SUCCESS,
        payload: { purchases: getState().newPurchases.purchases.filter((p) => p.id !== id) },
      });
      if (showToast) toast(dispatch, '', texts.deleteSuccess);
    } catch (error) {
      usageMetrics.reportError('deleteNewPurchase()', errorMessage(error));
      dispatch(dataError(T.DELETE_NEW_PURCHASE_ERROR, error));
      if (showToast) toast(dispatch, 'error', texts.deleteError);
    }
  };
}

/** Deletes every stored new purchase in one transaction; the top is empty. */
export function deleteAllNewPurchases(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.DELETE_NEW_PURCHASE_START });
    try {
      await deleteEveryNewPurchase(openDatabase(getState()));
      dispatch({ type: T.DELETE_NEW_PURCHASE_SUCCESS, payload: { purchases: [] } });
    } catch (error) {
      dispatch(dataError(T.DELETE_NEW_PURCHASE_ERROR, error));
    }
  };
}

/** Marks the stored new purchase as viewed; the id of a purchase that is no new purchase does nothing. */
export function markNewPurchaseAsViewed(id: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.MARK_NEW_PURCHASE_AS_VIEWED_START });
    try {
      const realm = openDatabase(getState());
      const stored = await readNewPurchase(realm, id);
      if (!stored) return;
      await writeNewPurchase(realm, { ...stored, viewed: true });
      dispatch({
        type: T.MARK_NEW_PURCHASE_AS_VIEWED_SUCCESS,
        payload: {
          purchases: getState().newPurchases.purchases.map((p) => (p.id === id ? { ...p, viewed: true } : p)),
        },
      });
    } catch (error) {
      dispatch(dataError(T.MARK_NEW_PURCHASE_AS_VIEWED_ERROR, error));
      toast(dispatch, 'error', texts.markViewedError);
    }
  };
}

/**
 * The top without what a deleted bookmark found: purchases only it found go; a purchase several
 * found loses its id, and one id left becomes its `filterId`. Changed entries are stored.
 */
export function removeNewPurhaseListById(bookmarkId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.REMOVE_LIST_BY_FILTER_ID_START });
    const state = getState();
    const changed: NewPurchase[] = [];
    const list: NewPurchase[] = [];
    for (const entry of state.newPurchases.purchases) {
      if (entry.filterId === bookmarkId) continue;
      const ids = entry.filterIds ?? [];
      if (!ids.includes(bookmarkId)) {
        list.push(entry);
        continue;
      }
      const left = ids.filter((id) => id !== bookmarkId);
      const next =
        left.length === 1 ? { ...entry, filterId: left[0], filterIds: [] } : { ...entry, filterIds: left };
      changed.push(next);
      list.push(next);
    }
    try {
      const realm = openDatabase(state);
      for (const entry of changed) await writeNewPurchase(realm, entry);
      dispatch({ type: T.REMOVE_LIST_BY_FILTER_ID_SUCCESS, payload: list });
    } catch (error) {
      dispatch(dataError(T.REMOVE_LIST_BY_FILTER_ID_ERROR, error));
    }
  };
}

export function changeNewPurchaseLength(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: value ? T.CHANGE_PURCHASE_LENGTH_TRUE : T.CHANGE_PURCHASE_LENGTH_FALSE,
      payload: value,
    });
  };
}

/** The new purchase that the new-purchase pager shows. */
export function selectPurchase(id: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SELECT_NEW_PURCHASES, payload: id });
  };
}
