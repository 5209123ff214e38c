import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { NewPurchase } from '@/store/types/NewPurchase';
import { Purchase } from '@/store/types/Purchase';

type StoredPurchase = FavoritePurchase | NewPurchase;

const made = new WeakMap<StoredPurchase, Purchase>();

/**
 * A favourite or a new purchase as the card, the page and the actions read a purchase: the
 * stored fields over a record's defaults. One record per stored entry, so memoised pages keep it.
 */
export function asPagerPurchase(record: StoredPurchase): Purchase {
  let purchase = made.get(record);
  if (!purchase) {
    const number = record.number ?? record.purchaseNumber ?? record.id;
    const base = new Purchase(
      record.id,
      record.purchaseNumber ?? record.id,
      record.title ?? '',
      record.law ?? undefined,
      record.date ?? undefined,
      undefined,
    );
    // Nullable stored fields stay as stored; the card and the loads treat null as absent.
    purchase = Object.assign(base, withoutNulls(record), { number }) as Purchase;
    made.set(record, purchase);
  }
  return purchase;
}

function withoutNulls(record: StoredPurchase): Partial<Purchase> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record))
    if (value !== null && value !== undefined) fields[key] = value;
  return fields as Partial<Purchase>;
}
