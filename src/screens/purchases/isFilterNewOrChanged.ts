import type { Filter } from '@/store/types/Filter';

/** Marks of a bookmark that change without the user changing its search. */
const IGNORED = ['lastView', 'hasNewPurchases'] as const;

/** A lower price of "", "0" or none means "no lower bound" alike, whichever way it was written. */
const isNoLowerPrice = (value: unknown) =>
  value === undefined || value === null || value === '' || value === '0';

function comparable(filter: Filter): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...filter };
  for (const key of IGNORED) delete copy[key];
  if (isNoLowerPrice(copy.selectedPriceFrom)) delete copy.selectedPriceFrom;
  return copy;
}

// A field holding undefined is not stored, so it counts as absent.
const keysOf = (value: Record<string, unknown>) =>
  Object.keys(value).filter((key) => value[key] !== undefined);

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]))
    );
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = keysOf(left);
  if (keys.length !== keysOf(right).length) return false;
  return keys.every((key) => right[key] !== undefined && sameValue(left[key], right[key]));
}

/**
 * True when the filter is not a stored bookmark (the main filter never is) or differs from the
 * stored bookmark with its id in any field but its view marks; a field present on one side and
 * absent on the other is a difference.
 */
export function isFilterNewOrChanged(filter: Filter, bookmarks: readonly Filter[]): boolean {
  const stored = bookmarks.find((bookmark) => bookmark.id === filter.id);
  if (!stored) return true;
  return !sameValue(comparable(filter), comparable(stored));
}
