import { writeProfile } from '@/actions/profile/profileLocal';
import { R } from '@/resources/R';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import { dataError } from '@/store/dataError';
import type { ProfileRecord } from '@/store/reducers/profileReducer';
import type { AppThunk } from '@/store/storeTypes';

/**
 * The profile into the slice, then into the database. The slice is what counts during the run,
 * so a failed write changes nothing the user sees.
 */
export function saveProfile(profile: ProfileRecord, showMessage = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const realm = getState().app.database;
    try {
      dispatch({ type: T.SAVE_PROFILE_START });
      dispatch({ type: T.SAVE_PROFILE_SUCCESS, payload: profile });
      if (showMessage) {
        const text = profile.organization
          ? R.string.messages.profile.added
          : R.string.messages.profile.remove;
        dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type: '', message: text } });
      }
    } catch (error) {
      dispatch(dataError(T.SAVE_PROFILE_ERROR, error));
      return;
    }
    if (!realm) return;
    try {
      await writeProfile(realm, profile);
    } catch {
      // Ignored by design: the slice keeps the new profile.
    }
  };
}

/** Profile actions; the remaining ones join as their areas are built. */
export const profileAction = { saveProfile };
