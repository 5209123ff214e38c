import type { Loose, StoredRecord } from '@/store/types/StoredRecord';

/**
 * An entry of the top of new purchases of the bookmarks: the stored record, of which the top
 * needs only `id` (the registry number); `filterId` is the one bookmark that found it, or "".
 */
export type NewPurchase = Pick<StoredRecord<'NewPurchase'>, 'id'> &
  Loose<Omit<StoredRecord<'NewPurchase'>, 'id'>>;
