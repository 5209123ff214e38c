import { readLastUpdate } from '@/actions/filters/bookmarksLocal';
import { searchByNumber } from '@/actions/favorites/favoritesRemote';
import { openDatabase } from '@/actions/openDatabase';
import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { newPurchasesActionTypes as T } from '@/store/actionTypes/newPurchasesActionTypes';
import { dataError } from '@/store/dataError';
import type { RootState } from '@/store/RootState';
import type { AppThunk } from '@/store/storeTypes';
import type { NewPurchase } from '@/store/types/NewPurchase';
import type { Purchase } from '@/store/types/Purchase';
import { isRecord } from '@/utils/isRecord';

import { parsePurchases, TAKING_BIDS } from './newPurchaseRecords';
import { deleteNewPurchase, errorMessage } from './newPurchaseSteps';
import { readNewPurchases, rewriteStoredNewPurchase } from './newPurchasesLocal';
import { updateNewPurchases } from './updateNewPurchases';

/**
 * What one stage check decides for a stored new purchase P, given the fresh record F the search
 * shows under P's number (null when it shows none).
 */
export function deleteNewPurchaseWithWrongStage(
  stored: NewPurchase,
  fresh: Purchase | null,
): { kind: 'delete' } | { kind: 'keep' } | { kind: 'rewrite'; record: NewPurchase } {
  if (!fresh || fresh.stage !== TAKING_BIDS) return { kind: 'delete' };
  if (fresh.description === stored.description && fresh.price === stored.price) return { kind: 'keep' };
  return {
    kind: 'rewrite',
    record: {
      ...(fresh as unknown as NewPurchase),
      priceFloat: Number(fresh.priceFloat) || 0,
      filterId: stored.filterId,
      filterIds: stored.filterIds,
      viewed: stored.viewed,
    },
  };
}

/**
 * Asks the search for the stored purchase's number. A purchase the search no longer shows, or
 * shows at another stage, is deleted; one whose description or price changed is stored anew
 * (it shows after the next load). A check that cannot ask, or gets an error or no list back,
 * changes nothing.
 */
function checkStage(stored: NewPurchase, state: RootState): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let data: unknown;
    try {
      data = await searchByNumber(state.app.server, stored.purchaseNumber ?? stored.id);
    } catch (error) {
      if (isApiFailure(error) && error.kind === 'answerError')
        dispatch(dataError(T.INIT_NEW_PURCHASES_ERROR, error));
      return;
    }
    if (!isRecord(data) || !Array.isArray(data.list)) return;
    let fresh: Purchase | null;
    try {
      fresh = parsePurchases(data, state.dictionaries).find((p) => p.id === stored.id) ?? null;
    } catch {
      return;
    }
    try {
      const decision = deleteNewPurchaseWithWrongStage(stored, fresh);
      if (decision.kind === 'delete') await dispatch(deleteNewPurchase(stored.id));
      else if (decision.kind === 'rewrite')
        await rewriteStoredNewPurchase(openDatabase(state), decision.record);
    } catch (error) {
      usageMetrics.reportError('Удаление закупок из Топа новых закупок', errorMessage(error));
    }
  };
}

/**
 * Shows the stored top at once, checks every stored purchase against the search beside it, and
 * asks for the new purchases of the watched bookmarks.
 */
export function initNewPurchases(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch({ type: T.INIT_NEW_PURCHASES_START });
    let stored: NewPurchase[] = [];
    let lastUpdate = 0;
    try {
      const realm = openDatabase(state);
      stored = await readNewPurchases(realm);
      lastUpdate = await readLastUpdate(realm);
      for (const purchase of stored) void dispatch(checkStage(purchase, state));
      dispatch({ type: T.INIT_NEW_PURCHASES_SUCCESS, payload: { checkTopList: stored, lastUpdate } });
    } catch (error) {
      usageMetrics.reportError('initNewPurchases()', errorMessage(error));
      dispatch({ type: T.INIT_NEW_PURCHASES_ERROR, payload: { newPurchases: stored, lastUpdate, error } });
      return;
    }
    await dispatch(updateNewPurchases());
  };
}
