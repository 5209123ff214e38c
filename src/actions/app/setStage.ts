import { getRRStatus } from '@/actions/app/getRRStatus';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

/** SET_STAGE_START; from stage 2 on, the maintenance probe first; then the stage. */
export function setStage(stage: number): AppThunk {
  return (dispatch) => {
    try {
      dispatch({ type: T.SET_STAGE_START });
      // The probe's snapshot is taken before the stage changes, hence now = true.
      if (stage >= 2) void dispatch(getRRStatus(true, true, true));
      dispatch({ type: T.SET_STAGE_SUCCESS, payload: stage });
    } catch (error) {
      dispatch(dataError(T.SET_STAGE_ERROR, error));
    }
  };
}

/** The stage without the probe. */
export function tabReset(stage: number): AppThunk {
  return (dispatch) => {
    try {
      dispatch({ type: T.SET_STAGE_START });
      dispatch({ type: T.SET_STAGE_SUCCESS, payload: stage });
    } catch (error) {
      dispatch(dataError(T.SET_STAGE_ERROR, error));
    }
  };
}
