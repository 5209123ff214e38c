import { awaitDatabase } from '@/actions/openDatabase';
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import type { AppThunk } from '@/store/storeTypes';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

import { FAVORITES_LIMIT, favoriteTexts, resubscribe, toast } from './favoriteSteps';
import { favoritesLimitAlert } from './favoritesLimitAlert';
import { writeFavorite } from './favoritesLocal';
import { sortingFavorites } from './sortingFavorites';

/** What a star hands over: a purchase, a new purchase or a favourite, keyed by its registry number. */
export type StarredPurchase = FavoritePurchase & { purchaseNumber?: string | null };

/** The numbers with `number` once at the end. */
export function withNumber(list: readonly string[], number: string): string[] {
  return [...list.filter((n) => n !== number), number];
}

/**
 * Stores the purchase as a favourite. Past the limit only the alert shows. With keepList the
 * favourites list stays as it is (a row un-starred and starred again in the favourites tab stays
 * in its place); otherwise the favourite joins it in the chosen order.
 */
export function addToFavorites(purchase: StarredPurchase, keepList = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { favoritesNumberList: before, data, selectedSort, sortDirection } = state.favorites;
    if (before.length >= FAVORITES_LIMIT) {
      favoritesLimitAlert();
      return;
    }
    const number = purchase.purchaseNumber ?? purchase.id;
    dispatch({ type: T.ADD_FAVORITE_START, payload: withNumber(before, number) });
    try {
      // A copy: the caller's record (a search result, a new purchase) stays as it was.
      const record: FavoritePurchase = { ...purchase, newEventLength: purchase.newEventLength ?? 0 };
      const list = keepList
        ? data
        : sortingFavorites([...data.filter((f) => f.id !== record.id), record], selectedSort, sortDirection);
      await writeFavorite(await awaitDatabase(getState), record);
      dispatch({ type: T.ADD_FAVORITE_SUCCESS, payload: list });
      toast(dispatch, '', favoriteTexts.add);
      dispatch(resubscribe());
    } catch {
      toast(dispatch, 'error', favoriteTexts.errorAdd);
      dispatch({ type: T.ADD_FAVORITE_ERROR, payload: before });
    }
  };
}
