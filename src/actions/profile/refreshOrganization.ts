import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** Clears the organisation hits. */
export function refreshOrganization(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.REFRESH_ORGANIZATION_SUCCESS });
  };
}
