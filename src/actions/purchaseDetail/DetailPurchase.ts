import type { Purchase } from '@/store/types/Purchase';

/**
 * What the detail loads read of a purchase: its registry number, law and placing way. Links and
 * pushes give only some of them, so all but `id` may be missing.
 */
export type DetailPurchase = Pick<Purchase, 'id'> &
  Partial<Pick<Purchase, 'number' | 'provider' | 'methodType' | 'methodCode'>>;
