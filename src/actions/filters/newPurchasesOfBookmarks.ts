import { newPurchasesActionTypes as N } from '@/store/actionTypes/newPurchasesActionTypes';
import type { AppThunk } from '@/store/storeTypes';
import type { NewPurchase } from '@/store/types/NewPurchase';

// The step of the new purchases of bookmarks that the bookmark deletion takes: the store side of a
// deleted bookmark's new purchases. The time of the last check is the new-purchases group's
// `setLastUpdate`.

type Held = NewPurchase & { filterIds?: string[] };

/**
 * The new-purchases list without what the deleted bookmarks found: purchases only they found go,
 * and a purchase several bookmarks found loses their ids (one id left becomes its `filterId`).
 * The database side was done in the deletion's own write.
 */
export function removeNewPurchasesOfBookmarks(ids: readonly string[]): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: N.REMOVE_LIST_BY_FILTER_ID_START });
    const gone = new Set(ids);
    const kept: Held[] = [];
    for (const purchase of getState().newPurchases.purchases as Held[]) {
      if (purchase.filterId != null && gone.has(purchase.filterId)) continue;
      const filterIds = purchase.filterIds ?? [];
      if (!filterIds.some((id) => gone.has(id))) {
        kept.push(purchase);
        continue;
      }
      const left = filterIds.filter((id) => !gone.has(id));
      kept.push(
        left.length === 1
          ? { ...purchase, filterId: left[0], filterIds: [] }
          : { ...purchase, filterIds: left },
      );
    }
    dispatch({ type: N.REMOVE_LIST_BY_FILTER_ID_SUCCESS, payload: kept });
  };
}
