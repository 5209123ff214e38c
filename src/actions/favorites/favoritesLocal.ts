import { storedFields } from '@/actions/parsing/storedFields';
import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { FavoriteFields } from '@/store/reducers/favoritesReducer';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

// Database work of the favourites: `FavoritePurchase` objects keyed by the registry number.

/** Every stored favourite, in stored order, as plain records. */
export async function readFavorites(realm: AppRealm): Promise<FavoritePurchase[]> {
  return realm.objects('FavoritePurchase').all();
}

/** The favourite as the object type stores it: its own fields, created or written over. */
export async function writeFavorite(realm: AppRealm, favorite: FavoritePurchase): Promise<void> {
  const record = { ...storedFields('FavoritePurchase', favorite), id: favorite.id };
  await realm.createOne('FavoritePurchase', record, UpdateMode.Modified);
}

/** Every favourite of the list in one transaction. */
export async function writeFavorites(realm: AppRealm, favorites: readonly FavoritePurchase[]): Promise<void> {
  await realm.write(async (tx) => {
    for (const favorite of favorites) {
      await tx.create(
        'FavoritePurchase',
        { ...storedFields('FavoritePurchase', favorite), id: favorite.id },
        UpdateMode.Modified,
      );
    }
  });
}

/**
 * Only the given fields of favourites that are still stored, in one transaction. Two refreshes
 * that run side by side (stages, new-event counts) each write their own field, so neither undoes
 * the other, and a favourite removed meanwhile is not brought back.
 */
export async function writeFavoriteFields(
  realm: AppRealm,
  changes: readonly FavoriteFields[],
): Promise<void> {
  if (changes.length === 0) return;
  await realm.write(async (tx) => {
    for (const change of changes) {
      if (!(await tx.objectForPrimaryKey('FavoritePurchase', change.id))) continue;
      await tx.create(
        'FavoritePurchase',
        { ...storedFields('FavoritePurchase', change), id: change.id },
        UpdateMode.Modified,
      );
    }
  });
}

/** Deletes the favourites with these ids (none stored is no failure), in one transaction. */
export async function deleteFavorites(realm: AppRealm, ids: readonly string[]): Promise<void> {
  await realm.write(async (tx) => {
    for (const id of ids) await tx.delete(tx.objects('FavoritePurchase').filtered('id', id));
  });
}

/** Deletes every stored favourite. */
export async function deleteAllFavorites(realm: AppRealm): Promise<void> {
  await realm.write((tx) => tx.delete(tx.objects('FavoritePurchase')));
}
