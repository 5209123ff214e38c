import { pushService } from '@/services/push/pushService';
import type { RootState } from '@/store/RootState';
import type { AppThunk } from '@/store/storeTypes';

/** Favourites with new events plus bookmarks with new purchases. */
export function badgeCount(state: Pick<RootState, 'favorites' | 'filters'>): number {
  const favorites = Array.isArray(state.favorites.data) ? state.favorites.data : [];
  let count = favorites.filter((p) => (p?.newEventLength ?? 0) > 0).length;
  const bookmarks = Array.isArray(state.filters.list) ? state.filters.list : [];
  if (bookmarks.length > 0) count += bookmarks.filter((f) => Boolean(f?.hasNewPurchases)).length;
  return count;
}

/** Sets the launcher badge, 0 included. Nothing is dispatched; a failure is ignored. */
export function getBadge(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      await pushService.setBadgeCount(badgeCount(getState()));
    } catch {
      // The badge is a hint; a launcher that refuses it changes nothing else.
    }
  };
}
