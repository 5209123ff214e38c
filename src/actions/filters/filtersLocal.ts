import { storedFields } from '@/actions/parsing/storedFields';
import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { Filter } from '@/store/types/Filter';
import type { HistoryItem } from '@/store/types/HistoryItem';

// Database work of the filter actions: stored filters and the supplier-search history.

/**
 * A filter as the `Filter` type stores it: its declared fields only (store-only flags such as
 * `priceIsClose` and `hasNewPurchases` are not written), placing ways as texts.
 */
export function storedFilterRecord(filter: Filter): { id: string } & Record<string, unknown> {
  if (typeof filter.id !== 'string' || filter.id === '')
    throw new Error('A filter without an id cannot be stored');
  const record = storedFields('Filter', filter);
  if (Array.isArray(filter.selectedPlacingWay)) {
    record.selectedPlacingWay = filter.selectedPlacingWay.map((way) => ({
      fzIdentifier: String(way.fzIdentifier ?? ''),
      fzName: String(way.fzName ?? ''),
    }));
  }
  return { ...record, id: filter.id };
}

/** Creates or updates the stored filter with the record's id. */
export async function writeFilter(realm: AppRealm, filter: Filter): Promise<void> {
  const record = storedFilterRecord(filter);
  await realm.createOne('Filter', record, UpdateMode.Modified);
}

/** The stored filter with the id as a plain record (no `name`), or null when there is none. */
export async function readStoredFilter(realm: AppRealm, id: string): Promise<Filter | null> {
  const stored = await realm.objects('Filter').filtered('id', id).first();
  if (!stored) return null;
  const { name: _name, ...rest } = stored;
  return {
    ...rest,
    selectedPlacingWay: (rest.selectedPlacingWay ?? []).map((way) => ({ ...way })),
  } as Filter;
}

/** The newest supplier-search history entries, newest first. */
export async function readParticipantHistory(realm: AppRealm, count: number): Promise<HistoryItem[]> {
  const rows = await realm.objects('PurchaseParticipantHistoryItem').sorted('date', true).limit(count).all();
  return rows.map((row) => ({ searchString: row.searchString, date: row.date }));
}

export async function writeParticipantHistoryItem(realm: AppRealm, item: HistoryItem): Promise<void> {
  await realm.write((tx) =>
    tx.create(
      'PurchaseParticipantHistoryItem',
      { searchString: item.searchString, date: item.date },
      UpdateMode.Modified,
    ),
  );
}
