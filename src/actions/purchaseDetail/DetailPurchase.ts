import type { Purchase } from '@/store/types/Purchase';

/** What the detail loads read of a purchase: its registry number, law and placing way. */
export type DetailPurchase = Pick<Purchase, 'id' | 'number' | 'provider' | 'methodType' | 'methodCode'>;
