import { storedFields } from '@/actions/parsing/storedFields';
import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { ProfileRecord } from '@/store/reducers/profileReducer';
import type { Organization } from '@/store/types/Profile';

// Database work of the profile actions: the one stored `Profile` object.

const PROFILE_ID = 'profile';

/**
 * Replaces the one stored profile in one transaction. The fields written are those the `Profile`
 * type declares (and, inside, those of its organisation, regions and status).
 */
export async function writeProfile(realm: AppRealm, profile: ProfileRecord): Promise<void> {
  const record = storedFields('Profile', profile);
  record.id = profile.id ?? PROFILE_ID;
  if (profile.updateEventDate !== undefined && profile.updateEventDate !== null) {
    record.updateEventDate = String(profile.updateEventDate);
  }
  await realm.write(async (tx) => {
    await tx.delete(tx.objects('Profile'));
    await tx.create('Profile', record as { id: string }, UpdateMode.Modified);
  });
}

/**
 * The first stored profile as a plain record, or null when none is stored: the organisation's
 * `okpd2` a list (empty when it has none), a missing organisation none.
 */
export async function readStoredProfile(realm: AppRealm): Promise<ProfileRecord | null> {
  const stored = await realm.objects('Profile').first();
  if (!stored) return null;
  // Everything stored is handed on (also what the slice has no field for), so a later save of
  // the slice's profile writes it back instead of dropping it.
  const { organization, ...rest } = stored;
  return {
    ...rest,
    status: rest.status ?? undefined,
    regions: rest.regions ?? [],
    organization: organization
      ? ({ ...organization, okpd2: organization.okpd2 ?? [] } as Organization)
      : undefined,
  };
}
