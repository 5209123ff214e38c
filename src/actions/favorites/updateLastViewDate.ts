import { awaitDatabase } from '@/actions/openDatabase';
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import { internalActionTypes as I } from '@/store/actionTypes/internalActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import { resubscribe } from './favoriteSteps';
import { writeFavoriteFields } from './favoritesLocal';

/** Marks the favourites with these ids as viewed now (whole seconds) in the list and the database. */
export function updateLastViewDate(ids: readonly string[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const wanted = new Set(ids);
    const lastView = Math.floor(Date.now() / 1000);
    const changes = getState()
      .favorites.data.filter((f) => wanted.has(f.id))
      .map((f) => ({ id: f.id, lastView }));
    dispatch({ type: I.FAVORITES_FIELDS_MERGED, payload: changes });
    const state = getState();
    dispatch({ type: T.UPDATE_FAVORITE_PURCHASE, payload: state.favorites.data });
    dispatch(resubscribe());
    try {
      await writeFavoriteFields(await awaitDatabase(getState), changes);
    } catch {
      // The list shows the view already; the stored mark follows with the next view.
    }
  };
}
