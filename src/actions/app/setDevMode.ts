/*
 * Dispatches the flag unchanged as the payload of one synchronous SET_DEV_MODE action.
 */
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { AppThunk } from '@/store/storeTypes';

export function setDevMode(isDevMode: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_DEV_MODE, payload: isDevMode });
  };
}
