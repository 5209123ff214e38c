import { purchaseActionTypes as T } from '@/store/actionTypes/purchaseActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import { isSearchContext } from './searchContext';

/** Clears the other list, and in the search tab the search list too. */
export function resetPurchases(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: T.RESET_PURCHASES_SUCCESS, payload: isSearchContext(getState()) });
  };
}

/** Records the purchase opened in the current context. */
export function selectPurchase(id: string): AppThunk {
  return (dispatch, getState) => {
    dispatch({
      type: isSearchContext(getState()) ? T.SELECT_PURCHASE_BY_SEARCH : T.SELECT_PURCHASE,
      payload: id,
    });
  };
}
