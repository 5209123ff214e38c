import { readUserToken, storeUserToken } from '@/actions/app/appLocal';
import { fetchRatingSettings } from '@/actions/app/appRemote';
import { checkRatingApp } from '@/actions/app/checkRatingApp';
import { profileLoaded } from '@/actions/profile/initProfile';
import { saveProfile } from '@/actions/profile/saveProfile';
import { appInfo } from '@/services/appInfo/appInfo';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** Rating settings of the stand; re-enables the prompt after an update of the app. */
export function getRatingAppInfo(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GET_RATING_APP_START });
    // The user's answers live in the stored profile: read them only once it is in the slice.
    await profileLoaded();
    const { app, profile } = getState();
    const token = await readUserToken();
    if (!token) return;
    const running = appInfo.runningVersion();
    if (token.CurrentVersion !== running) {
      void storeUserToken({ ...token, CurrentVersion: running });
      if (!profile.enabledRatingApp) {
        void dispatch(saveProfile({ ...profile, likeApp: false, enabledRatingApp: true }));
      }
    }
    try {
      const data = await fetchRatingSettings(app.server);
      dispatch({ type: T.GET_RATING_APP_SUCCESS, payload: data });
      dispatch(checkRatingApp());
    } catch (error) {
      dispatch({ type: T.GET_RATING_APP_ERROR, payload: { error } });
    }
  };
}
