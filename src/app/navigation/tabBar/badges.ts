/*
 * Turns favourites and saved filters into the number on a tab's badge, and that number into short
 * text. Both functions are pure.
 */
import { TAB_NAMES } from '@/navigation/routes';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { Filter } from '@/store/types/Filter';

/** The count on a tab's badge; the search tab has none. */
export function badgeCount(
  tab: string,
  favorites: readonly FavoritePurchase[],
  bookmarks: readonly Filter[],
): number {
  // A missing `newEventLength` counts as zero.
  const withEvents = favorites.filter((f) => (f.newEventLength ?? 0) > 0);
  switch (tab) {
    case TAB_NAMES.BOOKMARKS:
      return bookmarks.filter((b) => Boolean(b.hasNewPurchases)).length;
    case TAB_NAMES.FAVORITES:
      return withEvents.length;
    case TAB_NAMES.CABINET:
      // Adds up events, not purchases: lengths 2, 0 and 3 give 5 here but 2 under `FAVORITES`.
      return withEvents.reduce((sum, f) => sum + (f.newEventLength ?? 0), 0);
    default:
      return 0;
  }
}

/** The badge's text: "+99" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '+99' : String(count);
}
