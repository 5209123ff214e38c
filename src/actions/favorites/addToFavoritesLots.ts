/*
 * Turns a bare registry number into a stored favourite. The number joins the number list first;
 * then the purchase is searched for, parsed, written to the database, and only after that placed
 * in the sorted list, so a failed write leaves no row on screen. The number list read at the start
 * serves both the limit check and the rollback in the catch block.
 */
import { getRRStatus } from '@/actions/app/getRRStatus';
import { awaitDatabase } from '@/actions/openDatabase';
import { parsePurchases } from '@/actions/newPurchases/newPurchaseRecords';
import { fetchSearchPage } from '@/actions/purchase/purchaseRemote';
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import type { AppThunk } from '@/store/storeTypes';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import { isRecord } from '@/utils/isRecord';

import { withNumber } from './addToFavorites';
import { FAVORITES_LIMIT, favoriteTexts, resubscribe, toast } from './favoriteSteps';
import { favoritesLimitAlert } from './favoritesLimitAlert';
import { writeFavorite } from './favoritesLocal';
import { sortingFavorites } from './sortingFavorites';

/**
 * Marks an answer that came without the purchase, so the catch block can tell it from a failed
 * request or write and skip getRRStatus.
 */
class NotFound extends Error {}

/**
 * Adds the purchase with this registry number, as the search finds it. An answer that holds no
 * purchase with that number adds nothing: the number list is restored and the error shows.
 */
export function addToFavoritesLots(number: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { favoritesNumberList: before } = state.favorites;
    if (before.length >= FAVORITES_LIMIT) {
      favoritesLimitAlert();
      return;
    }
    dispatch({ type: T.ADD_LOT_TO_FAVORITES_START, payload: withNumber(before, number) });
    try {
      const data = await fetchSearchPage(state.app.server, 'purchases', {
        morphology: 'on',
        pageNumber: 1,
        sortBy: 'PRICE',
        fz44: 'on',
        fz223: 'on',
        ppRf615: 'on',
        sortDirection: false,
        searchString: number,
      });
      // An entry counts only when its id equals the number exactly; the rest of the page is
      // ignored.
      const found =
        isRecord(data) && Array.isArray(data.list)
          ? parsePurchases(data, state.dictionaries).find((p) => p.id === number)
          : undefined;
      if (!found) throw new NotFound(`The search holds no purchase ${number}`);
      const record = { ...(found as unknown as FavoritePurchase), newEventLength: 0 };
      await writeFavorite(await awaitDatabase(getState), record);
      // Read again after the awaits, so rows changed meanwhile are kept. The filter below drops a
      // row with the same id, such as one a late removal left, so it cannot appear twice.
      const { data: list, selectedSort, sortDirection } = getState().favorites;
      dispatch({
        type: T.ADD_LOT_TO_FAVORITES_SUCCESS,
        payload: sortingFavorites(
          [...list.filter((f) => f.id !== record.id), record],
          selectedSort,
          sortDirection,
        ),
      });
      toast(dispatch, '', favoriteTexts.add);
      dispatch(resubscribe());
    } catch (error) {
      if (!(error instanceof NotFound)) void dispatch(getRRStatus());
      dispatch({ type: T.ADD_LOT_TO_FAVORITES_ERROR, payload: before });
      toast(dispatch, 'error', favoriteTexts.errorAdd);
    }
  };
}
