import { storedFields } from '@/actions/parsing/storedFields';
import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { ViewedPurchaseEntry } from '@/store/reducers/purchasesReducer';
import type { HistoryItem } from '@/store/types/HistoryItem';
import type { Purchase } from '@/store/types/Purchase';

// Database work of the purchase search: viewed purchases, the search history and the purchases a
// bookmark found since a date.

const DAY_MS = 24 * 3600 * 1000;
export const VIEWED_LIFETIME_MS = 30 * DAY_MS;

const instant = (value: ViewedPurchaseEntry['date']): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const ms = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isFinite(ms) ? ms : null;
};

/** The viewed purchases still within their lifetime; the expired ones are deleted in one write. */
export async function readViewedPurchases(realm: AppRealm, now: number): Promise<ViewedPurchaseEntry[]> {
  const rows = await realm.objects('ViewedPurchase').all();
  const kept: ViewedPurchaseEntry[] = [];
  const expired: typeof rows = [];
  for (const row of rows) {
    const ms = instant(row.date);
    if (ms !== null && now - ms >= VIEWED_LIFETIME_MS) expired.push(row);
    else kept.push({ id: row.id, date: row.date });
  }
  if (expired.length > 0) await realm.write((tx) => tx.delete(expired));
  return kept;
}

export async function writeViewedPurchase(realm: AppRealm, entry: ViewedPurchaseEntry): Promise<void> {
  const ms = instant(entry.date);
  await realm.write((tx) =>
    tx.create(
      'ViewedPurchase',
      { id: entry.id, date: ms === null ? null : new Date(ms) },
      UpdateMode.Modified,
    ),
  );
}

/** The newest search texts, newest first. */
export async function readSearchHistory(realm: AppRealm, count: number): Promise<HistoryItem[]> {
  const rows = await realm.objects('SearchHistoryItem').sorted('date', true).limit(count).all();
  return rows.map((row) => ({ searchString: row.searchString, date: row.date }));
}

export async function writeSearchHistoryItem(realm: AppRealm, item: HistoryItem): Promise<void> {
  const date = item.date instanceof Date ? item.date : new Date(item.date);
  await realm.write((tx) =>
    tx.create('SearchHistoryItem', { searchString: item.searchString, date }, UpdateMode.Modified),
  );
}

/** A found purchase as the `NewPurchase` type stores it, marked with the bookmark that found it. */
export function newPurchaseRecord(purchase: Purchase, filterId: string) {
  return {
    ...storedFields('NewPurchase', purchase),
    id: purchase.id,
    filterId,
    price: purchase.price ?? '',
    priceFloat: Number(purchase.priceFloat) || 0,
    methodType: purchase.methodType ?? '',
    cooperative: purchase.cooperative === true,
    law: purchase.law ?? '',
    viewed: false,
    filterIds: [] as string[],
  };
}

/** Found purchases of one bookmark, in one write: each commit costs on the browser's storage. */
export async function writeNewPurchases(
  realm: AppRealm,
  purchases: readonly Purchase[],
  filterId: string,
): Promise<void> {
  await realm.write(async (tx) => {
    for (const purchase of purchases)
      await tx.create('NewPurchase', newPurchaseRecord(purchase, filterId), UpdateMode.Modified);
  });
}
