/*
 * Turns each connectivity report into a start action followed by a success action carrying the
 * flag; failing to register the listener gives an error action.
 */
import { replaceConnectivityListener } from '@/services/connectionHooks/connectionHooks';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

const CONNECTIVITY_DELAY_MS = 500;

/** Connectivity reports into the slice, from 500 ms on. */
export function validateInternet(): AppThunk {
  return (dispatch) => {
    try {
      // Later reports run outside this try, so it covers just the registration.
      replaceConnectivityListener(CONNECTIVITY_DELAY_MS, (isConnected) => {
        dispatch({ type: T.VALIDATE_INTERNET_START });
        dispatch({ type: T.VALIDATE_INTERNET_SUCCESS, payload: isConnected });
      });
    } catch (error) {
      dispatch(dataError(T.VALIDATE_INTERNET_ERROR, error));
    }
  };
}
