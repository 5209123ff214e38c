import type { RootState } from '@/store/RootState';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

/** The favourite purchases in their sort order. */
export const getFavoritesData = (state: RootState): FavoritePurchase[] => state.favorites.data;
