import { navigationRef } from '@/navigation/navigationRef';
import { STACK_NAMES } from '@/navigation/routes';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import { afterTextEntry } from '@/utils/afterTextEntry';
import { setLongTimeout } from '@/utils/setLongTimeout';

/** Opens the rating prompt after the stand's delay when it is due, once no text field is being typed in. */
export function checkRatingApp(): AppThunk {
  return (dispatch, getState) => {
    try {
      dispatch({ type: T.CHECK_RATING_APP_START });
      const { app, profile } = getState();
      const due =
        profile.updateRatingAppDate === 0 ? 0 : profile.updateRatingAppDate + app.frequencyAppRating * 1000;
      if (!app.isRR && app.requestAppRating && profile.enabledRatingApp && due < Date.now()) {
        // Due while the user types, the prompt waits for the field to be left: it would take the
        // focus, and the keys typed after it would be lost.
        setLongTimeout(
          () => afterTextEntry(() => navigationRef.navigate(STACK_NAMES.RATING_APP)),
          app.delayInitialAppRating * 1000,
        );
      }
      dispatch({ type: T.CHECK_RATING_APP_SUCCESS });
    } catch (error) {
      dispatch(dataError(T.CHECK_RATING_APP_ERROR, error));
    }
  };
}
