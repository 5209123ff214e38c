import type { StoredRecord } from '@/store/types/StoredRecord';

/**
 * A favourite purchase as the favourites list holds it: the stored record, of which the list
 * needs only `id` (the registry number); the rest comes as far as the source gave it.
 */
export type FavoritePurchase = Pick<StoredRecord<'FavoritePurchase'>, 'id'> &
  Partial<Omit<StoredRecord<'FavoritePurchase'>, 'id'>>;
