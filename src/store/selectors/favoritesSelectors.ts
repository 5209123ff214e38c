import type { RootState } from '@/store/RootState';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

type Reading = (state: Pick<RootState, 'favorites'>) => FavoritePurchase[];

function withEventsReading(): Reading {
  // The filtered list is made again only when the favourites change, so readers keep one list.
  let source: readonly FavoritePurchase[] | null = null;
  let filtered: FavoritePurchase[] = [];
  return (state) => {
    if (state.favorites.data !== source) {
      source = state.favorites.data;
      filtered = source.filter((f) => (f.newEventLength ?? 0) > 0);
    }
    return filtered;
  };
}

const allFavorites: Reading = (state) => state.favorites.data;
const favoritesWithEvents = withEventsReading();

/** The favourites, or with `onlyWithEvents` those that have new events. */
export function getFavoritePurchaseWithEvents(onlyWithEvents = false): Reading {
  return onlyWithEvents ? favoritesWithEvents : allFavorites;
}
