/*
 * Keeps the viewed purchases in step between the database and the store. Both thunks dispatch a
 * start action, do their database work and only then dispatch success, so a failed read or write
 * ends in the error action instead.
 */
import { awaitDatabase, openDatabase } from '@/actions/openDatabase';
import { purchaseActionTypes as T } from '@/store/actionTypes/purchaseActionTypes';
import { dataError } from '@/store/dataError';
import type { ViewedPurchaseEntry } from '@/store/reducers/purchasesReducer';
import type { AppThunk } from '@/store/storeTypes';

import { readViewedPurchases, writeViewedPurchase } from './purchaseLocal';

/** Marks a purchase as viewed: a new one with the given date, one viewed before with now. */
export function setViewedPurchase(entry: ViewedPurchaseEntry): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SET_VIEWED_PURCHASE_START });
    const state = getState();
    const held = state.purchases.viewedPurchases;
    try {
      const realm = await awaitDatabase(getState);
      // Whether the purchase counts as viewed before is decided by the slice's list as it stood
      // when the thunk started, not by a database lookup.
      if (!held.some((viewed) => viewed.id === entry.id)) {
        await writeViewedPurchase(realm, entry);
        dispatch({ type: T.SET_VIEWED_PURCHASE_SUCCESS, payload: { viewedPurchases: entry } });
        return;
      }
      // The caller's date is ignored here; the same `renewed` entry goes to the database and into
      // the full list sent as payload, whereas a new purchase sends just its own entry under
      // `viewedPurchases`.
      const renewed: ViewedPurchaseEntry = { id: entry.id, date: new Date() };
      await writeViewedPurchase(realm, renewed);
      dispatch({
        type: T.SET_VIEWED_PURCHASE_SUCCESS,
        payload: held.map((viewed) => (viewed.id === entry.id ? renewed : viewed)),
      });
    } catch (error) {
      dispatch(dataError(T.SET_VIEWED_PURCHASE_ERROR, error));
    }
  };
}

/** The viewed purchases into the slice; those viewed 30 days ago or earlier are deleted. */
export function initViewedPurchase(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.INIT_VIEWED_PURCHASE_START });
    try {
      // An entry whose date is missing or unreadable never expires and is kept.
      const kept = await readViewedPurchases(openDatabase(getState()), Date.now());
      dispatch({ type: T.INIT_VIEWED_PURCHASE_SUCCESS, payload: kept });
    } catch (error) {
      dispatch(dataError(T.INIT_VIEWED_PURCHASE_ERROR, error));
    }
  };
}
