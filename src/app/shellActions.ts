import { favoritesActionTypes } from '@/store/actionTypes/favoritesActionTypes';
import type { AppThunk } from '@/store/storeTypes';

// The one action the shell needs of a group the action index does not hold yet (favourites),
// in its smallest form; it gives way to the group's own action when that group joins the index.

/** Drops the favourites removed on the favourites tab from its list. */
function refreshFavorites(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: favoritesActionTypes.REFRESH_FAVORITES_START });
    try {
      const { data, favoritesNumberList } = getState().favorites;
      const kept = data.filter((p) => favoritesNumberList.includes(p.purchaseNumber ?? p.id));
      dispatch({ type: favoritesActionTypes.REFRESH_FAVORITES_SUCCESS, payload: kept });
    } catch (error) {
      dispatch({ type: favoritesActionTypes.REFRESH_FAVORITES_ERROR, payload: { error } });
    }
  };
}

export const shellActions = { refreshFavorites };
