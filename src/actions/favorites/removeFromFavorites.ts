import { awaitDatabase } from '@/actions/openDatabase';
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

import { favoriteTexts, resubscribe, toast } from './favoriteSteps';
import { deleteAllFavorites, deleteFavorites } from './favoritesLocal';

/**
 * Deletes the favourite with this registry number. With keepList its row stays in the list
 * until `refreshFavorites` (the late removal of the favourites tab); the star is off at once.
 */
export function removeFromFavorites(id: string, keepList = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { favoritesNumberList: before, data } = state.favorites;
    dispatch({ type: T.REMOVE_FAVORITE_START, payload: before.filter((n) => n !== id) });
    try {
      await deleteFavorites(await awaitDatabase(getState), [id]);
      dispatch({
        type: T.REMOVE_FAVORITE_SUCCESS,
        payload: keepList ? data : data.filter((f) => f.id !== id),
      });
      toast(dispatch, '', favoriteTexts.remove);
      dispatch(resubscribe());
    } catch {
      toast(dispatch, 'error', favoriteTexts.errorRemove);
      dispatch({ type: T.REMOVE_FAVORITE_ERROR, payload: before });
    }
  };
}

/**
 * Deletes the favourites with these ids, and only those: an empty list removes nothing (removing
 * every favourite is `removeAllFavorites`).
 */
export function removeFavoritesByIds(ids: readonly string[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.REMOVE_LIST_FAVORITES_START });
    const gone = new Set(ids);
    try {
      if (gone.size > 0) await deleteFavorites(await awaitDatabase(getState), [...gone]);
    } catch (error) {
      dispatch(dataError(T.REMOVE_LIST_FAVORITES_ERROR, error));
      return;
    }
    // Read after the write: a favourite added meanwhile stays listed.
    const { data, favoritesNumberList } = getState().favorites;
    dispatch({
      type: T.REMOVE_LIST_FAVORITES_SUCCESS,
      payload: {
        data: data.filter((f) => !gone.has(f.id)),
        favoritesNumberList: favoritesNumberList.filter((n) => !gone.has(n)),
      },
    });
    if (gone.size === 0) return;
    toast(dispatch, '', favoriteTexts.remove);
    dispatch(resubscribe());
  };
}

/** Deletes every favourite: the favourites tab's "all" when no row is marked. */
export function removeAllFavorites(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.REMOVE_LIST_FAVORITES_START });
    try {
      await deleteAllFavorites(await awaitDatabase(getState));
    } catch (error) {
      dispatch(dataError(T.REMOVE_LIST_FAVORITES_ERROR, error));
      return;
    }
    dispatch({ type: T.REMOVE_LIST_FAVORITES_SUCCESS, payload: { data: [], favoritesNumberList: [] } });
    toast(dispatch, '', favoriteTexts.remove);
    dispatch(resubscribe());
  };
}
