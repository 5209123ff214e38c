/*
 * Decides whether and when the rating prompt opens. getRatingAppInfo reads the stored userToken
 * entry, re-enables the prompt if the running version has changed, fetches the stand's settings
 * and then dispatches checkRatingApp, which starts the timer from the store's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchRatingSettings } from '@/actions/app/appRemote';
import { saveProfile } from '@/actions/profileAction';
import { navigationRef } from '@/navigation/navigationRef';
import { STACK_NAMES } from '@/navigation/routes';
import { appInfo } from '@/services/appInfo/appInfo';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import { isRecord } from '@/utils/isRecord';
import { setLongTimeout } from '@/utils/setLongTimeout';

interface UserToken {
  WelcomeShownVersion?: unknown;
  CurrentVersion?: unknown;
  [key: string]: unknown;
}

/**
 * Text that is not valid JSON, or is valid but not a record, gives null just like a missing entry;
 * a failing storage read still rejects.
 */
async function readUserToken(): Promise<UserToken | null> {
  const text = await AsyncStorage.getItem('userToken');
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Rating settings of the stand; re-enables the prompt after an update of the app. */
export function getRatingAppInfo(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GET_RATING_APP_START });
    // This snapshot is taken before the waits below, so the server and profile used later are
    // those of this moment.
    const { app, profile } = getState();
    const token = await readUserToken();
    if (!token) return;
    const running = appInfo.runningVersion();
    if (token.CurrentVersion !== running) {
      // The spread keeps the entry's other fields, WelcomeShownVersion among them, while the
      // version is replaced.
      void AsyncStorage.setItem('userToken', JSON.stringify({ ...token, CurrentVersion: running }));
      if (!profile.enabledRatingApp) {
        void dispatch(saveProfile({ ...profile, likeApp: false, enabledRatingApp: true }));
      }
    }
    try {
      const data = await fetchRatingSettings(app.server);
      dispatch({ type: T.GET_RATING_APP_SUCCESS, payload: data });
      // Comes after the success action because checkRatingApp reads the settings from the store,
      // not from this answer.
      dispatch(checkRatingApp());
    } catch (error) {
      dispatch({ type: T.GET_RATING_APP_ERROR, payload: { error } });
    }
  };
}

/** Opens the rating prompt after the stand's delay when it is due. */
export function checkRatingApp(): AppThunk {
  return (dispatch, getState) => {
    try {
      dispatch({ type: T.CHECK_RATING_APP_START });
      const { app, profile } = getState();
      // Dates are in milliseconds and the frequency in seconds: a date of 1,000,000 with a
      // frequency of 60 is due at 1,060,000. A date of 0 stays 0, so it is due at once.
      const due =
        profile.updateRatingAppDate === 0 ? 0 : profile.updateRatingAppDate + app.frequencyAppRating * 1000;
      if (!app.isRR && app.requestAppRating && profile.enabledRatingApp && due < Date.now()) {
        // The conditions are tested now, not again when the timer fires.
        setLongTimeout(
          () => navigationRef.navigate(STACK_NAMES.RATING_APP),
          app.delayInitialAppRating * 1000,
        );
      }
      dispatch({ type: T.CHECK_RATING_APP_SUCCESS });
    } catch (error) {
      dispatch(dataError(T.CHECK_RATING_APP_ERROR, error));
    }
  };
}
