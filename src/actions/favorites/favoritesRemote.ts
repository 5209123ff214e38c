import { fetchSearchPage } from '@/actions/purchase/purchaseRemote';
import { isRecord } from '@/utils/isRecord';

// Requests of the favourites: the purchase search asked for one registry number.

/**
 * The `data` of a search for one registry number. A failed request, a set `error` and a body
 * outside the envelope fail with their kind.
 */
export function searchByNumber(server: string, number: string): Promise<unknown> {
  return fetchSearchPage(server, 'purchases', { searchString: number });
}

/** The entries of a search answer's `data.list`, or null when it holds no list. */
export function listOf(data: unknown): unknown[] | null {
  return isRecord(data) && Array.isArray(data.list) ? data.list : null;
}

/** The entry of the list whose `number` is the registry number, or null. */
export function entryWithNumber(list: readonly unknown[], number: string): Record<string, unknown> | null {
  for (const entry of list) {
    if (isRecord(entry) && String(entry.number ?? '') === number) return entry;
  }
  return null;
}
