import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { ProfileRecord } from '@/store/reducers/profileReducer';

/** Replaces the one stored profile, in one transaction; fields the stored type lacks are dropped. */
export async function writeProfile(realm: AppRealm, profile: ProfileRecord): Promise<void> {
  const { id, status, regions, ignoreInSearch, picker, organization, updateEventDate } = profile;
  const { enabledRatingApp, likeApp, updateRatingAppDate, knowledgeBase } = profile;
  await realm.write(async (tx) => {
    await tx.delete(tx.objects('Profile'));
    await tx.create(
      'Profile',
      {
        id: id ?? 'profile',
        // Plain copies: the store's records are typed as interfaces, the database takes records.
        status: status ? { ...status } : status,
        regions: regions?.map((r) => ({ ...r })),
        ignoreInSearch,
        picker,
        organization: organization
          ? { ...organization, okpd2: organization.okpd2?.map((o) => ({ ...o })) }
          : organization,
        updateEventDate: updateEventDate == null ? updateEventDate : String(updateEventDate),
        enabledRatingApp,
        likeApp,
        updateRatingAppDate,
        knowledgeBase,
      },
      UpdateMode.Modified,
    );
  });
}
