import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { Filter } from '@/store/types/Filter';

import { MAIN_FILTER_ID } from './defaultFilters';
import { storedFilterRecord } from './filtersLocal';

// Database work of the bookmarks: the stored filters other than the main filter, their new
// purchases and the time of the last check for new purchases.

const LAST_UPDATE = 'lastUpdate';

type StoredFilter = Awaited<ReturnType<ReturnType<AppRealm['objects']>['all']>>[number];

function plainFilter(stored: Record<string, unknown>): Filter {
  const ways = Array.isArray(stored.selectedPlacingWay) ? stored.selectedPlacingWay : [];
  return { ...stored, selectedPlacingWay: ways.map((way: object) => ({ ...way })) } as Filter;
}

/** Every stored bookmark as a plain record, in stored order; the main filter is left out. */
export async function readBookmarks(realm: AppRealm): Promise<Filter[]> {
  const rows = await realm.objects('Filter').all();
  return rows.filter((row) => row.id !== MAIN_FILTER_ID).map((row) => plainFilter(row as StoredFilter));
}

/** The names of the stored filters that hold the text. */
export async function storedNamesContaining(realm: AppRealm, text: string): Promise<string[]> {
  const rows = await realm.objects('Filter').all();
  return rows.map((row) => row.name ?? '').filter((name) => name.includes(text));
}

/** Creates or updates every filter of the list in one write. */
export async function writeFilters(realm: AppRealm, filters: readonly Filter[]): Promise<void> {
  const records = filters.map(storedFilterRecord);
  await realm.write(async (tx) => {
    for (const record of records) await tx.create('Filter', record, UpdateMode.Modified);
  });
}

/**
 * Deletes the bookmarks of the ids and their new purchases in one write: the new purchases only
 * they found go, and a purchase found by several bookmarks loses their ids.
 */
export async function deleteBookmarks(realm: AppRealm, ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  const gone = new Set(ids);
  await realm.write(async (tx) => {
    for (const id of ids) {
      const stored = await tx.objects('Filter').filtered('id', id).first();
      if (stored) await tx.delete(stored);
      await tx.delete(tx.objects('NewPurchase').filtered('filterId', id));
    }
    for (const purchase of await tx.objects('NewPurchase').all()) {
      const filterIds = purchase.filterIds ?? [];
      if (!filterIds.some((id) => gone.has(id))) continue;
      const left = filterIds.filter((id) => !gone.has(id));
      await tx.create(
        'NewPurchase',
        left.length === 1
          ? { ...purchase, filterId: left[0], filterIds: [] }
          : { ...purchase, filterIds: left },
        UpdateMode.Modified,
      );
    }
  });
}

/** Deletes every stored filter, the main filter included, and every new purchase, in one write. */
export async function deleteAllBookmarks(realm: AppRealm): Promise<void> {
  await realm.write(async (tx) => {
    await tx.delete(tx.objects('Filter'));
    await tx.delete(tx.objects('NewPurchase'));
  });
}

/** Epoch milliseconds of the last check for new purchases; 0 when never. */
export async function readLastUpdate(realm: AppRealm): Promise<number> {
  const row = await realm.objects('Settings').filtered('key', LAST_UPDATE).first();
  const ms = Number(row?.value);
  return row && Number.isFinite(ms) ? ms : 0;
}

export async function writeLastUpdate(realm: AppRealm, ms: number): Promise<void> {
  await realm.write((tx) =>
    tx.create('Settings', { key: LAST_UPDATE, value: String(ms) }, UpdateMode.Modified),
  );
}
