import type { ProfileRecord } from '@/store/reducers/profileReducer';
import type { AppThunk } from '@/store/storeTypes';

/**
 * What follows a fresh look-up of the user's organisation, in order, with the resulting profile.
 * The bookmarks group joins here with the renewal of the automatic bookmark that keeps the old
 * one (`(profile) => addAutobookmarks(profile, true)`).
 */
export const organizationFollowUps: readonly ((profile: ProfileRecord) => AppThunk<unknown>)[] = [];
