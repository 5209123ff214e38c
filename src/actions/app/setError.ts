import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { AppThunk } from '@/store/storeTypes';

export function setError(type: string, error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.REQUEST_ERROR, payload: { error, type } });
  };
}
