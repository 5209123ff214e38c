import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import type { SetMessagePayload } from '@/store/reducers/messageReducer';
import type { AppThunk } from '@/store/storeTypes';

/** A new toast on every call: no id, so the slice cannot merge it with an earlier one. */
export function setMessage(type: SetMessagePayload['type'], message: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type, message } });
  };
}
