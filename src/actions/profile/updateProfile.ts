import { awaitDatabase } from '@/actions/openDatabase';
import { writeProfile } from '@/actions/profile/profileLocal';
import { R } from '@/resources/R';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import { dataError } from '@/store/dataError';
import type { ProfileRecord } from '@/store/reducers/profileReducer';
import type { Organization } from '@/store/types/Profile';
import type { AppThunk } from '@/store/storeTypes';

/** The organisation as the profile stores it: its identity, laws and OKPD2 codes only. */
function reducedOrganization(organization: Organization): Organization {
  return {
    id: organization.id,
    inn: organization.inn,
    kpp: organization.kpp,
    name: organization.name,
    laws: [...(organization.laws ?? [])],
    okpd2: (organization.okpd2 ?? []).map(({ id, code, name }) => ({ id, code, name })),
  };
}

/**
 * Stores the profile with a reduced organisation, then puts the profile into the slice. As with
 * `saveProfile`, a failed write leaves the slice as it was and tells the user.
 */
export function updateProfile(profile: ProfileRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.UPDATE_PROFILE_START });
    const { organization } = profile;
    if (!organization) {
      dispatch(dataError(T.UPDATE_PROFILE_ERROR, new Error('The profile has no organisation')));
      return;
    }
    try {
      await writeProfile(await awaitDatabase(getState), {
        ...profile,
        organization: reducedOrganization(organization),
      });
    } catch (error) {
      dispatch(dataError(T.UPDATE_PROFILE_ERROR, error));
      dispatch({
        type: messageActionTypes.SET_MESSAGE,
        payload: { type: 'error', message: R.string.messages.profile.saveError },
      });
      return;
    }
    dispatch({ type: T.UPDATE_PROFILE_SUCCESS, payload: profile });
  };
}
