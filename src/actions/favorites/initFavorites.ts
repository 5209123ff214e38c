import { openDatabase } from '@/actions/openDatabase';
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import { mergeFavoriteFields, type FavoriteFields } from '@/store/reducers/favoritesReducer';
import type { AppThunk } from '@/store/storeTypes';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

import { readFavorites, writeFavoriteFields } from './favoritesLocal';
import { entryWithNumber, listOf, searchByNumber } from './favoritesRemote';
import { sortingFavorites } from './sortingFavorites';

class NotFound extends Error {}

// The load of the stored favourites under way, so that the start-up count of new events waits
// for their list (the database is read asynchronously; a count started on the still empty list
// would count nothing).
let loading: Promise<void> = Promise.resolve();

/** Resolves once the load of stored favourites started last has put them into the list. */
export function favoritesLoaded(): Promise<void> {
  return loading;
}

/** The favourite's stage as the search shows it now; fails when the search does not find it. */
async function currentStage(server: string, favorite: FavoritePurchase): Promise<string> {
  const list = listOf(await searchByNumber(server, favorite.purchaseNumber ?? favorite.id));
  if (!list) throw new NotFound(`The search answer for ${favorite.id} holds no list`);
  const entry = entryWithNumber(list, favorite.id);
  if (!entry) throw new NotFound(`The search no longer finds ${favorite.id}`);
  return typeof entry.stage === 'string' ? entry.stage : String(entry.stage ?? '');
}

/**
 * Loads the stored favourites in the chosen order, then asks the search for each favourite's
 * stage, all at once. A changed stage is stored at once. When every check has answered, the
 * stages are merged into the favourites list as it is then (counts that arrived meanwhile stay);
 * the first check that fails ends the refresh with the stored list, and the stages the others
 * store show after the next load.
 */
export function initFavorites(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch({ type: T.INIT_FAVORITES_START });
    const load = (async () => {
      const realm = openDatabase(state);
      const stored = await readFavorites(realm);
      return {
        realm,
        stored: sortingFavorites(stored, state.favorites.selectedSort, state.favorites.sortDirection),
      };
    })();
    loading = load.then(
      () => undefined,
      () => undefined,
    );
    let stored: FavoritePurchase[];
    let db;
    try {
      ({ realm: db, stored } = await load);
    } catch (error) {
      dispatch({ type: T.INIT_FAVORITES_ERROR, payload: { error } });
      return;
    }
    const numbers = stored.map((f) => f.purchaseNumber ?? f.id);
    dispatch({
      type: T.INIT_FAVORITES_SUCCESS,
      payload: { purchases: stored, purchasesNumberList: numbers },
    });

    let failed = false;
    const changes: FavoriteFields[] = [];
    await Promise.all(
      stored.map(async (favorite) => {
        try {
          const stage = await currentStage(state.app.server, favorite);
          if (stage === favorite.stage) return;
          changes.push({ id: favorite.id, stage });
          await writeFavoriteFields(db, [{ id: favorite.id, stage }]);
        } catch (error) {
          if (failed) return;
          failed = true;
          const { data, favoritesNumberList } = getState().favorites;
          dispatch({
            type: T.INIT_FAVORITES_ERROR,
            payload: { purchases: data, purchasesNumberList: favoritesNumberList, error },
          });
        }
      }),
    );
    if (failed) return;
    const { data, favoritesNumberList } = getState().favorites;
    dispatch({
      type: T.UPDATE_FAVORITES_SUCCESS,
      payload: { purchases: mergeFavoriteFields(data, changes), purchasesNumberList: favoritesNumberList },
    });
  };
}
