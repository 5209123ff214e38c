import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** The text as typed, when it holds more than white space. */
export function setPurchaseSearchString(text: string | null | undefined): AppThunk {
  return (dispatch) => {
    if ((text ?? '').trim() === '') return;
    dispatch({ type: T.SET_PURCHASE_SEARCH_STRING, payload: text as string });
  };
}

export function cancelPurchaseSearch(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.CANCEL_PURCHASE_SEARCH });
  };
}
