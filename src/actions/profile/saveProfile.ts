import { writeProfile } from '@/actions/profile/profileLocal';
import { awaitDatabase } from '@/actions/openDatabase';
import { R } from '@/resources/R';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import { dataError } from '@/store/dataError';
import type { ProfileRecord } from '@/store/reducers/profileReducer';
import type { AppThunk } from '@/store/storeTypes';

/**
 * Replaces the profile in the database, then in the slice. The write comes first so that the
 * slice and the success toast never claim what was not stored: a failed write leaves the slice
 * as it was and tells the user. Resolves with whether the profile was saved.
 */
export function saveProfile(profile: ProfileRecord, showMessage = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SAVE_PROFILE_START });
    try {
      await writeProfile(await awaitDatabase(getState), profile);
      dispatch({ type: T.SAVE_PROFILE_SUCCESS, payload: profile });
      if (showMessage) {
        const text = profile.organization
          ? R.string.messages.profile.added
          : R.string.messages.profile.remove;
        dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type: '', message: text } });
      }
      return true;
    } catch (error) {
      dispatch(dataError(T.SAVE_PROFILE_ERROR, error));
      dispatch({
        type: messageActionTypes.SET_MESSAGE,
        payload: { type: 'error', message: R.string.messages.profile.saveError },
      });
      return false;
    }
  };
}
