/*
 * Gathers the application's action creators into one record, so callers need a single import. Most
 * come from the modules under app/; the four defined here are thunks that dispatch one plain
 * action synchronously, with no request, no state read and no failure path.
 */
import { validateInternet, setLastRequestUrl } from '@/actions/app/connectionActions';
import { checkRatingApp, getRatingAppInfo } from '@/actions/app/ratingActions';
import { initRealm, initServer, setRealm, setServer } from '@/actions/app/realmActions';
import { getRRStatus, hideRRnotification, setStage, tabReset } from '@/actions/app/stageActions';
import { checkVersion } from '@/actions/app/versionActions';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import type { AppThunk } from '@/store/storeTypes';

export function setNavigationTab(tab: string): AppThunk {
  return (dispatch) => {
    // Goes straight to the success type: nothing is awaited, so there is no start or error to
    // report.
    dispatch({ type: T.SET_NAVIGATION_TAB_SUCCESS, payload: tab });
  };
}

export function setDevMode(isDevMode: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_DEV_MODE, payload: isDevMode });
  };
}

export function setError(type: string, error: unknown): AppThunk {
  return (dispatch) => {
    // The action's own type stays REQUEST_ERROR; the caller's type travels inside the payload
    // beside the error, so a reducer must look there to learn which request failed.
    dispatch({ type: T.REQUEST_ERROR, payload: { error, type } });
  };
}

/** A new toast on every call: no id, so the slice cannot merge it with an earlier one. */
export function setMessage(type: string, message: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type, message } });
  };
}

/** The application as a whole: start-up chain, stand, maintenance, connectivity, rating, version. */
export const appAction = {
  initRealm,
  setRealm,
  initServer,
  setServer,
  setStage,
  tabReset,
  getRRStatus,
  hideRRnotification,
  validateInternet,
  setLastRequestUrl,
  getRatingAppInfo,
  checkRatingApp,
  checkVersion,
  setNavigationTab,
  setDevMode,
  setError,
  setMessage,
};
