import { purchaseFixture } from '@/components/purchaseCard/purchaseFixture';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { StandPurchase } from '../../../stand/data/catalog';

const PROVIDERS = { FZ44: 'FZ44', FZ223: 'FZ223', PP615: 'PP_RF_615' } as const;

/** A purchase of the stand's catalog as a favourite holds it, with the fields a test names. */
export function favoriteOf(p: StandPurchase, fields: Partial<FavoritePurchase> = {}): FavoritePurchase {
  const favorite = purchaseFixture(0, {
    id: p.purchaseNumber,
    purchaseNumber: p.purchaseNumber,
    number: p.purchaseNumber,
    provider: PROVIDERS[p.law],
    description: p.title,
    price: `${p.price} ₽`,
    priceFloat: p.price,
    date: new Date(p.publishDate),
    updateDate: new Date(p.updateDate),
    stage: p.stageCode,
    key: undefined,
  });
  return { ...(favorite as unknown as FavoritePurchase), ...fields };
}
