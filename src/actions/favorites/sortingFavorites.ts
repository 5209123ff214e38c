import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

type Sortable = Pick<FavoritePurchase, 'priceFloat' | 'date'>;

const priceOf = (entry: Sortable): number => {
  const n = Number(entry.priceFloat);
  return Number.isFinite(n) ? n : 0;
};

/** Whole seconds since the epoch: two favourites dated within the same second are equal. */
const secondsOf = (entry: Sortable): number => {
  const date = entry.date as Date | number | string | null | undefined;
  const ms =
    date instanceof Date
      ? date.getTime()
      : date === null || date === undefined
        ? NaN
        : new Date(date).getTime();
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : 0;
};

/**
 * The favourites ordered by "PRICE" (`priceFloat`) or "DATE" (`date` in whole seconds); direction
 * true puts the highest or newest first. Any other sort leaves the order. Stable: entries with
 * equal keys keep their order. Sorts the list it is given.
 */
export function sortingFavorites<T extends Sortable>(
  list: T[] | null | undefined,
  sort: string,
  direction: boolean,
): T[] {
  if (!list || list.length === 0) return [];
  const key = sort === 'PRICE' ? priceOf : sort === 'DATE' ? secondsOf : null;
  if (!key) return list;
  return list.sort((a, b) => (direction ? key(b) - key(a) : key(a) - key(b)));
}
