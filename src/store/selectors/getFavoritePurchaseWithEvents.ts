import type { RootState } from '@/store/RootState';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

type Reading = (state: Pick<RootState, 'favorites'>) => FavoritePurchase[];

const allFavorites: Reading = (state) => state.favorites.data;

let seenData: readonly FavoritePurchase[] | null = null;
let withEvents: FavoritePurchase[] = [];

// A new filtered list is built only when the favourites list is replaced: a screen reading it
// through the store binding redraws when the favourites change, not after every action.
const favoritesWithEvents: Reading = (state) => {
  const data = state.favorites.data;
  if (data !== seenData) {
    seenData = data;
    withEvents = data.filter((favorite) => (favorite.newEventLength ?? 0) > 0);
  }
  return withEvents;
};

/**
 * The favourites (false, the default): the very list of the store; or (true) those with new
 * events, in list order. Each flag gives the same reading every time.
 */
export const getFavoritePurchaseWithEvents = (isEvents = false): Reading =>
  isEvents ? favoritesWithEvents : allFavorites;
