import { openDatabase } from '@/actions/openDatabase';
import { readStoredProfile, writeProfile } from '@/actions/profile/profileLocal';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

/** The stored profile into the slice; at the first start the slice's default is stored first. */
export function initProfile(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.INIT_PROFILE_START });
    const state = getState();
    try {
      const realm = openDatabase(state);
      let profile = await readStoredProfile(realm);
      if (!profile) {
        profile = { ...state.profile, updateEventDate: String(Date.now()) };
        await writeProfile(realm, profile);
      }
      dispatch({ type: T.INIT_PROFILE_SUCCESS, payload: profile });
    } catch (error) {
      dispatch(dataError(T.INIT_PROFILE_ERROR, error));
    }
  };
}
