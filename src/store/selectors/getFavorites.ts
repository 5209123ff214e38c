import type { FavoritesState } from '@/store/reducers/favoritesReducer';
import type { RootState } from '@/store/RootState';

/** The favourites slice. */
export const getFavorites = (state: RootState): FavoritesState => state.favorites;
