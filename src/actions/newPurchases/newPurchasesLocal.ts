import { storedFields } from '@/actions/parsing/storedFields';
import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { NewPurchase } from '@/store/types/NewPurchase';

// Database work of the new purchases of bookmarks: `NewPurchase` objects keyed by the registry
// number. Every write is its own short transaction, so a failure leaves the writes before it.

/** Every stored new purchase, in the order the database returns them, as plain records. */
export async function readNewPurchases(realm: AppRealm): Promise<NewPurchase[]> {
  return realm.objects('NewPurchase').all();
}

export async function readNewPurchase(realm: AppRealm, id: string): Promise<NewPurchase | null> {
  return realm.objectForPrimaryKey('NewPurchase', id);
}

/** The record as the object type stores it: its own fields, created or written over. */
export function storedNewPurchase(record: NewPurchase): { id: string } & Record<string, unknown> {
  // The record may come from the parser, whose price and flags can be texts.
  const raw = record as unknown as Record<string, unknown>;
  const out: { id: string } & Record<string, unknown> = {
    ...storedFields('NewPurchase', record),
    id: record.id,
  };
  if (raw.priceFloat !== undefined) out.priceFloat = Number(raw.priceFloat) || 0;
  if (raw.cooperative !== undefined) out.cooperative = raw.cooperative === true || raw.cooperative === 'true';
  for (const text of ['price', 'methodType', 'law', 'filterId'] as const) {
    if (out[text] === null) out[text] = '';
  }
  return out;
}

export async function writeNewPurchase(realm: AppRealm, record: NewPurchase): Promise<void> {
  await realm.createOne('NewPurchase', storedNewPurchase(record), UpdateMode.Modified);
}

/** Writes the record only while one with its id is stored: a check never brings a deleted one back. */
export async function rewriteStoredNewPurchase(realm: AppRealm, record: NewPurchase): Promise<boolean> {
  return realm.write(async (tx) => {
    if (!(await tx.objectForPrimaryKey('NewPurchase', record.id))) return false;
    await tx.create('NewPurchase', storedNewPurchase(record), UpdateMode.Modified);
    return true;
  });
}

export async function deleteNewPurchaseById(realm: AppRealm, id: string): Promise<void> {
  await realm.write((tx) => tx.delete(tx.objects('NewPurchase').filtered('id', id)));
}

export async function deleteEveryNewPurchase(realm: AppRealm): Promise<void> {
  await realm.write((tx) => tx.delete(tx.objects('NewPurchase')));
}

/** Deletes the stored new purchases with these ids, in one transaction. */
export async function deleteNewPurchasesById(realm: AppRealm, ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  await realm.write(async (tx) => {
    for (const id of ids) await tx.delete(tx.objects('NewPurchase').filtered('id', id));
  });
}
