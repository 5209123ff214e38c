import { maskQuery } from '@/actions/app/maskQuery';
import { replaceResponseRecorder } from '@/services/connectionHooks/connectionHooks';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

/** Records the address of each answered request, its query masked (it can hold the push token). */
export function setLastRequestUrl(): AppThunk {
  return (dispatch) => {
    replaceResponseRecorder((address) => {
      const masked = maskQuery(address);
      try {
        dispatch({ type: T.SET_LAST_REQUEST_URL_SUCCSES, payload: masked });
      } catch (error) {
        dispatch(dataError(T.SET_LAST_REQUEST_URL_SUCCSES, error));
      }
    });
  };
}
