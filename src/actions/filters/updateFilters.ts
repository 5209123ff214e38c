import { getRRStatus } from '@/actions/app/getRRStatus';
import { openDatabase } from '@/actions/openDatabase';
import { setLastUpdate } from '@/actions/newPurchases/newPurchaseSteps';
import { topOrdersBody } from '@/actions/newPurchases/topOrdersRequest';
import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';
import { isRecord } from '@/utils/isRecord';

import { readLastUpdate, writeFilters } from './bookmarksLocal';
import { resubscribeIfWatched } from './bookmarkSteps';
import { fetchTopOrders } from './filtersRemote';

/** Epoch milliseconds of the newest purchase of a top list (its first entry). */
function newestCreation(list: unknown[]): number {
  const first = list[0];
  return isRecord(first) ? Number(first.createDateMob) : NaN;
}

/**
 * Asks once for the newest purchases of every watched bookmark and flags those with purchases
 * newer than their last view. Only the list entries change: the active filter stays as it is, a
 * bookmark deleted meanwhile is not written back, and push is re-subscribed once at the end.
 */
export function updateFilters(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.UPDATE_FILTERS_START });
    const state = getState();
    const asked = state.filters.list;
    if (asked.length === 0) return;
    try {
      const realm = openDatabase(state);
      const body = topOrdersBody(asked, state.dictionaries, 'PUBLISH_DATE', await readLastUpdate(realm));
      const members = await fetchTopOrders(state.app.server, body);

      const lastViews = new Map(asked.map((bookmark) => [bookmark.id, bookmark.lastView]));
      const changed = new Map<string, Filter>();
      const current = getState().filters.list;
      for (const [id, list] of members) {
        const entry = current.find((bookmark) => bookmark.id === id);
        if (!entry || !lastViews.has(id)) continue;
        const next: Filter = { ...(changed.get(id) ?? entry), saveFilter: false };
        if (list.length > 0) next.hasNewPurchases = Number(lastViews.get(id) ?? 0) < newestCreation(list);
        changed.set(id, next);
      }
      if (changed.size > 0) {
        const list = current.map((bookmark) => (bookmark.id && changed.get(bookmark.id)) || bookmark);
        dispatch({ type: T.UPDATE_FILTER_WITH_NEW_PURCHASES, payload: { filters: list } });
        await writeFilters(realm, [...changed.values()]);
        resubscribeIfWatched(dispatch, getState());
      }
    } catch (error) {
      if (isApiFailure(error) && error.kind === 'answerError') void dispatch(getRRStatus());
      dispatch(dataError(T.UPDATE_FILTERS_ERROR, error));
      return;
    }
    await dispatch(setLastUpdate());
    dispatch({ type: T.UPDATE_FILTERS_SUCCESS });
  };
}
