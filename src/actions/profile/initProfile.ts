import { openDatabase } from '@/actions/openDatabase';
import { readStoredProfile, writeProfile } from '@/actions/profile/profileLocal';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

// The load under way: the start-up steps that read the profile (the rating check) wait for it,
// or they would take the slice's defaults for the user's answers and could store them over it.
let loading: Promise<void> = Promise.resolve();

/** Resolves once the profile load started last has ended (at once when none was started). */
export function profileLoaded(): Promise<void> {
  return loading;
}

/** The stored profile into the slice; at the first start the slice's default is stored first. */
export function initProfile(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({ type: T.INIT_PROFILE_START });
    const state = getState();
    loading = (async () => {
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
    })();
    return loading;
  };
}
