import { getMillisecondsFromMinutes } from '@/actions/dateHelpers';
import { fetchMaintenance, type MaintenanceStatus } from '@/actions/app/appRemote';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS, STACK_NAMES } from '@/navigation/routes';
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

/** The window's bounds in milliseconds; a bound the answer lacks is 0. */
function windowInMs(status: MaintenanceStatus): { startDate: number; endDate: number } {
  const ms = (seconds: number | null) => (seconds === null ? 0 : getMillisecondsFromMinutes(seconds));
  return { startDate: ms(status.startDate), endDate: ms(status.endDate) };
}

/**
 * The maintenance probe. Every test reads the state as it was when the probe started. Each
 * probe ends its loading flag: a finished, cancelled or merely planned window is a success with
 * `isRR` false, an unexpected answer an error.
 */
export function getRRStatus(navigate = true, now = false, first = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GET_RR_STATUS_START });
    const { app } = getState();
    try {
      const status = await fetchMaintenance(app.server);
      switch (status.type) {
        case 'RR_LAUNCHED':
        case 'RR_EXTENDED': {
          if (status.startDate === null || status.endDate === null) {
            throw new Error('The maintenance window has no dates');
          }
          if (!app.isRRHidden && navigate && (app.stage >= 1 || now)) {
            navigationRef.navigate(NAV_SCREENS.COMMON.PLANNED_MAINTENANCE.route);
          }
          dispatch({ type: T.GET_RR_STATUS_SUCCESS, payload: { isRR: true, ...windowInMs(status) } });
          dispatch({ type: T.SET_CONNECT_STATUS, payload: { slowConnection: false } });
          break;
        }
        case 'RR_FINISHED':
        case 'RR_CANCELED':
        case 'RR_PLANED':
          dispatch({ type: T.SET_CONNECT_STATUS, payload: { slowConnection: false } });
          dispatch({ type: T.GET_RR_STATUS_SUCCESS, payload: { isRR: false, ...windowInMs(status) } });
          break;
        default: {
          if (app.internet && (app.stage >= 1 || now) && !first) {
            navigationRef.navigate(STACK_NAMES.IMPROVEMENT_WORK);
          }
          if (!navigate) {
            const parent = navigationRef.getParent();
            if (!parent) throw new Error('No navigator to go back in');
            parent.goBack();
          }
          dispatch({ type: T.SET_CONNECT_STATUS, payload: { slowConnection: true } });
          dispatch({
            type: T.GET_RR_STATUS_ERROR,
            payload: {
              RRLoading: false,
              slowConnection: true,
              error: new Error('Unexpected maintenance status'),
            },
          });
        }
      }
    } catch (error) {
      dispatch({ type: T.GET_RR_STATUS_ERROR, payload: { RRLoading: false, slowConnection: true, error } });
    }
  };
}

export function hideRRnotification(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.HIDE_RR });
  };
}
