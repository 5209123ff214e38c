import type { Loose, StoredRecord } from '@/store/types/StoredRecord';

/** A chosen placing way of a filter. */
export type PlacingWay = Partial<StoredRecord<'PlacingWay'>>;

/**
 * One search filter: the main filter, the active filter, a bookmark or the editing copy: the
 * stored properties of `Filter`. Any field may be absent or null, and the two differ: records are
 * compared by their JSON text, which leaves an absent field out and writes a null one.
 * `selectedKtru` and `selectedKtruRubric` hold JSON text (a list of OKPD2 entries; zero or one
 * rubric entry); `lastView` is epoch milliseconds, 0 for never viewed. The marks below travel
 * with the record and are never stored.
 */
export type Filter = Loose<Omit<StoredRecord<'Filter'>, 'selectedPlacingWay'>> & {
  selectedPlacingWay?: PlacingWay[];
  priceIsClose?: boolean | null;
  dateIsClose?: boolean | null;
  hasNewPurchases?: boolean | null;
  saveFilter?: boolean | null;
};
