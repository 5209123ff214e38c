import { PurchasesParser } from '@/actions/purchase/PurchasesParser';
import type { Purchase } from '@/store/types/Purchase';
import { searchEntry, searchPurchases } from '../../../stand/routes/purchaseSearch';

/** The stand's purchases of all three laws as the search parses them, newest first. */
export function standResults(): Purchase[] {
  const list = searchPurchases({ fz44: 'on', fz223: 'on', ppRf615: 'on', sortBy: 'PUBLISH_DATE' }).map(
    searchEntry,
  );
  return new PurchasesParser().parse({ list }, { placingWays: [], priceCurrencyCodeData: [] });
}
