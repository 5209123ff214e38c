import { getUrl } from '@/components/purchaseCard/purchaseCardHelpers';
import { R } from '@/resources/R';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

/** One choice of the favourites' sort sheet: the sort key and its direction (true: highest first). */
export interface FavoritesSortOption {
  id: string;
  title: string;
  action: 'PRICE' | 'DATE';
  direction: boolean;
  default: boolean;
}

/** The four choices, in the order the sheet shows them; only the arrow tells two of a title apart. */
export const FAVORITES_SORT_OPTIONS: readonly FavoritesSortOption[] = Object.freeze([
  { id: '1', title: R.string.purchases.sorting.price, action: 'PRICE', direction: true, default: true },
  { id: '2', title: R.string.purchases.sorting.price, action: 'PRICE', direction: false, default: false },
  { id: '3', title: R.string.purchases.sorting.date, action: 'DATE', direction: true, default: false },
  { id: '4', title: R.string.purchases.sorting.date, action: 'DATE', direction: false, default: false },
]);

/** The choice in force: the one of the slice's sort and direction, else the first. */
export function checkedFavoritesSort(selectedSort: string, sortDirection: boolean): FavoritesSortOption {
  return (
    FAVORITES_SORT_OPTIONS.find((o) => o.action === selectedSort && o.direction === sortDirection) ??
    FAVORITES_SORT_OPTIONS[0]
  );
}

/** The choice of an id the sheet reported; an unknown id is the first. */
export function favoritesSortById(id: string): FavoritesSortOption {
  return FAVORITES_SORT_OPTIONS.find((o) => o.id === id) ?? FAVORITES_SORT_OPTIONS[0];
}

/**
 * The favourites a screen lists: all of them, or in events mode those with new events, in the
 * list's order. A favourite whose log was opened has its count zeroed and leaves the events list.
 */
export function getFavList(
  data: readonly FavoritePurchase[],
  isEvents: boolean,
): readonly FavoritePurchase[] {
  return isEvents ? data.filter((f) => (f.newEventLength ?? 0) > 0) : data;
}

/** The ticked ids that are still listed, in the order they were ticked. */
export function listedCheckedIds(checked: readonly string[], data: readonly FavoritePurchase[]): string[] {
  const listed = new Set(data.map((f) => f.id));
  return checked.filter((id) => listed.has(id));
}

/**
 * The share message of favourites: one line per purchase (its card's share text), joined by
 * line breaks. The ticked ones in the order of ticking, an id no longer listed skipped; with none
 * ticked, every favourite in list order.
 */
export function favoritesShareText(
  checked: readonly string[],
  data: readonly FavoritePurchase[],
  server: string,
): string {
  const byId = new Map(data.map((f) => [f.id, f]));
  const shared =
    checked.length > 0
      ? checked.flatMap((id) => {
          const favorite = byId.get(id);
          return favorite ? [favorite] : [];
        })
      : data;
  return shared
    .map((f) =>
      getUrl(
        { provider: f.provider ?? '', number: f.number ?? f.id, description: f.description ?? '' },
        server,
      ),
    )
    .join('\n');
}
