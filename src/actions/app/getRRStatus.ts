import type { MaintenanceStatus } from '@/actions/app/appParser';
import { fetchMaintenance } from '@/actions/app/appRemote';
import { getMillisecondsFromMinutes } from '@/actions/dateHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS, STACK_NAMES } from '@/navigation/routes';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/**
 * The window's bounds in milliseconds; a bound the answer lacks, or gives as anything but a
 * number, is 0: a running window still opens its screen, with the dates unknown.
 */
function windowInMs(status: MaintenanceStatus): { startDate: number; endDate: number } {
  const ms = (seconds: number | null) => (seconds === null ? 0 : getMillisecondsFromMinutes(seconds));
  return { startDate: ms(status.startDate), endDate: ms(status.endDate) };
}

/** Closes the maintenance screen when it is the one on top; anything else stays as it is. */
function leaveMaintenanceScreen(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name !== NAV_SCREENS.COMMON.PLANNED_MAINTENANCE.route) return;
  // The container's handle has no parent navigator; it goes back through the root navigator.
  if (navigationRef.canGoBack()) navigationRef.goBack();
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
          // The maintenance is over (or not begun): its screen no longer stands in the way.
          leaveMaintenanceScreen();
          break;
        default: {
          // The maintenance screen gives way first, so that the improvement-work notice opened
          // next is the one left on top.
          leaveMaintenanceScreen();
          if (app.internet && (app.stage >= 1 || now) && !first) {
            navigationRef.navigate(STACK_NAMES.IMPROVEMENT_WORK);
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
