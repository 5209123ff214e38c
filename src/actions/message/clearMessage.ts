import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** Clears the pending toast; the toast presenter calls it when a toast closes. */
export function clearMessage(): AppThunk {
  return (dispatch) => {
    dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type: '', message: '', id: null } });
  };
}
