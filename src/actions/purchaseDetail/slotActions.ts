import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import { endLoads } from './detailLoads';

/**
 * Empties the detail slot of the current page; from the search tab both slots. The loads of the
 * slots emptied end with them, so none of their answers can refill them.
 */
export function resetPurchaseInfo(): AppThunk {
  return (dispatch, getState) => {
    const search = getState().purchaseDetail.currentPage === 'search';
    endLoads('purchaseDetailOther');
    if (search) endLoads('purchaseDetailSearch');
    dispatch({ type: T.RESET_PURCHASE_INFO_SUCCESS, payload: search });
  };
}

/** Chooses the page, and so the slot, that detail loads started from now on write. */
export function setTabName(name: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_TAB_NAME, payload: name });
  };
}

/** The loaders' error toast. */
export function setErrorMessage(message: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type: 'error', message } });
  };
}
