import { forgetOrganizationSearches } from '@/actions/profile/searchOrganization';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** Clears the organisation hits; an answer still under way is not applied after it. */
export function refreshOrganization(): AppThunk {
  return (dispatch) => {
    forgetOrganizationSearches();
    dispatch({ type: T.REFRESH_ORGANIZATION_SUCCESS });
  };
}
