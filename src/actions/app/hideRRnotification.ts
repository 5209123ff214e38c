import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** Hides the maintenance notice; later probes open no maintenance screen until the store is reset. */
export function hideRRnotification(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.HIDE_RR });
  };
}
