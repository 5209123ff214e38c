import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import type { SetMessagePayload } from '@/store/reducers/messageReducer';
import type { AppThunk } from '@/store/storeTypes';

/** Puts a toast in the `message` slice; a fixed `id` keeps a toast of that kind from restarting. */
export function setMessage(message: SetMessagePayload): AppThunk {
  return (dispatch) => {
    dispatch({ type: messageActionTypes.SET_MESSAGE, payload: message });
  };
}
