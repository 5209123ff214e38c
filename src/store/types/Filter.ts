import type { StoredRecord } from '@/store/types/StoredRecord';

/** A chosen placing way of a filter. */
export type PlacingWay = Partial<StoredRecord<'PlacingWay'>>;

/**
 * One search filter: the main filter, the active filter, a bookmark or the editing copy. The
 * stored properties of `Filter`, any of which may be absent; only `id` and `searchString` are
 * read by the store itself. The marks below travel with the record and are never stored.
 */
export type Filter = Partial<Omit<StoredRecord<'Filter'>, 'selectedPlacingWay'>> & {
  selectedPlacingWay?: PlacingWay[];
  priceIsClose?: boolean | null;
  dateIsClose?: boolean | null;
  hasNewPurchases?: boolean | null;
  saveFilter?: boolean | null;
};
