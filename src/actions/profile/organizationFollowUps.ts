import { addAutobookmarks } from '@/actions/filters/addAutobookmarks';
import type { ProfileRecord } from '@/store/reducers/profileReducer';
import type { AppThunk } from '@/store/storeTypes';

/**
 * What follows a fresh look-up of the user's organisation, in order, with the resulting profile:
 * the automatic bookmark of the organisation, keeping the old one.
 */
export const organizationFollowUps: readonly ((profile: ProfileRecord) => AppThunk<unknown>)[] = [
  (profile) => addAutobookmarks(profile, true),
];
