import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

import { sortingFavorites } from './sortingFavorites';

/** Ends the late removal: drops the rows whose number is no longer a favourite. */
export function refreshFavorites(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: T.REFRESH_FAVORITES_START });
    try {
      const { data, favoritesNumberList } = getState().favorites;
      const numbers = new Set(favoritesNumberList);
      dispatch({
        type: T.REFRESH_FAVORITES_SUCCESS,
        payload: data.filter((f) => numbers.has(f.purchaseNumber ?? f.id)),
      });
    } catch (error) {
      dispatch(dataError(T.REFRESH_FAVORITES_ERROR, error));
    }
  };
}

/** Orders the favourites by the chosen key and direction, and keeps the choice. */
export function sortFavorites(sort: string, direction: boolean): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: T.FAVORITES_SORT_START });
    try {
      const data = sortingFavorites([...getState().favorites.data], sort, direction);
      dispatch({
        type: T.FAVORITES_SORT_SUCCESS,
        payload: { data, selectedSort: sort, sortDirection: direction },
      });
    } catch (error) {
      dispatch(dataError(T.FAVORITES_SORT_ERROR, error));
    }
  };
}

/** The favourite that the event log and the favourites pager show. */
export function selectPurchase(id: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SELECT_FAVORITE_PURCHASE, payload: id });
  };
}
