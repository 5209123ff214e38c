/*
 * Asks the store lookup for the published version and compares it with the running one. Only when
 * the published version is higher does it ask the stand for the critical version and open the
 * update screen.
 */
import { fetchCriticalVersion, fetchPublishedVersion } from '@/actions/app/appRemote';
import { compareVersions } from '@/actions/app/compareVersions';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS } from '@/navigation/routes';
import { appInfo } from '@/services/appInfo/appInfo';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** Compares the published and critical versions with the running one; opens the update screen. */
export function checkVersion(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.CHECK_VERSION_START });
    const { app } = getState();
    let published: string | null;
    try {
      published = await fetchPublishedVersion();
    } catch (error) {
      dispatch({ type: T.CHECK_VERSION_ERROR, payload: { error } });
      return;
    }
    // No published version means nothing to compare, so this ends as an error without an error
    // object.
    if (published === null) {
      dispatch({ type: T.CHECK_VERSION_ERROR, payload: {} });
      return;
    }
    const running = appInfo.runningVersion();
    // Parts compare as numbers: published 1.10.0 against running 1.9.9 gives 1 and goes on.
    if (compareVersions(published, running) > 0) {
      const version = published;
      // Not awaited: the thunk's promise can settle before the critical version arrives.
      fetchCriticalVersion(app.server).then(
        (critical) => {
          navigationRef.navigate(NAV_SCREENS.COMMON.UPDATE_APP.route, {
            critical: compareVersions(critical, running) > 0,
            version,
          });
          dispatch({ type: T.CHECK_VERSION_SUCCESS, payload: {} });
        },
        (error: unknown) => dispatch({ type: T.CHECK_VERSION_ERROR, payload: { error } }),
      );
    }
    dispatch({ type: T.CHECK_VERSION_SUCCESS, payload: {} });
  };
}
