import { addToFavorites } from './addToFavorites';
import { addToFavoritesLots } from './addToFavoritesLots';
import { initFavorites } from './initFavorites';
import { refreshFavorites, selectPurchase, sortFavorites } from './refreshFavorites';
import { removeAllFavorites, removeFavoritesByIds, removeFromFavorites } from './removeFromFavorites';
import { updateLastViewDate } from './updateLastViewDate';

/** Favourite purchases: adding within the limit, removing, sorting, the stage refresh, the selection. */
export const favoritesAction = {
  addToFavorites,
  addToFavoritesLots,
  initFavorites,
  refreshFavorites,
  removeAllFavorites,
  removeFavoritesByIds,
  removeFromFavorites,
  selectPurchase,
  sortFavorites,
  updateLastViewDate,
};
