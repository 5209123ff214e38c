import { organizationFollowUps } from '@/actions/profile/organizationFollowUps';
import { fetchOrganizations } from '@/actions/profile/profileRemote';
import { saveProfile } from '@/actions/profile/saveProfile';
import { R } from '@/resources/R';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import { dataError } from '@/store/dataError';
import type { OrganizationHit, ProfileRecord } from '@/store/reducers/profileReducer';
import type { AppThunk } from '@/store/storeTypes';
import type { Organization } from '@/store/types/Profile';

/**
 * A search by name and INN finds organisations that merely resemble the user's; only a hit that
 * is the same organisation (same id, or same INN and KPP) may replace it.
 */
function isSameOrganization(stored: Organization, hit: OrganizationHit | undefined): hit is OrganizationHit {
  if (!hit) return false;
  if (hit.id !== undefined && hit.id !== null && String(hit.id) === String(stored.id)) return true;
  return Boolean(hit.inn) && hit.inn === stored.inn && Boolean(hit.kpp) && hit.kpp === stored.kpp;
}

/** Looks the profile's organisation up again, keeps it current, and renews its automatic bookmark. */
export function updateOrganizationAfterUpdate(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.UPDATE_ORGANIZATION_AFTER_UPDATE_START });
    const { app, profile } = getState();
    const stored = profile.organization;
    try {
      if (stored) {
        const answer = await fetchOrganizations(app.server, `${stored.name} ${stored.inn}`, 1, 1);
        if (answer) {
          const hit = answer.hits[0];
          let current: ProfileRecord = profile;
          if (isSameOrganization(stored, hit)) {
            current = { ...profile, organization: { ...stored, ...hit } as Organization };
            await dispatch(saveProfile(current));
          }
          for (const followUp of organizationFollowUps) await dispatch(followUp(current));
        }
      }
      dispatch({ type: T.UPDATE_ORGANIZATION_AFTER_UPDATE_SUCCESS });
    } catch (error) {
      dispatch(dataError(T.UPDATE_ORGANIZATION_AFTER_UPDATE_ERROR, error));
      dispatch({
        type: messageActionTypes.SET_MESSAGE,
        payload: { type: 'error', message: R.string.messages.bookmark.saveError },
      });
    }
  };
}
