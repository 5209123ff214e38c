import type { StoredRecord } from '@/store/types/StoredRecord';

/** The user's profile as it is stored (object "profile"). */
export type Profile = StoredRecord<'Profile'>;

/** A region of the profile, taken from the regions dictionary; a profile holds at most five. */
export type ProfileRegion = StoredRecord<'ProfileRegion'>;

/** The user's role, carried along unchanged. */
export type ProfileStatus = StoredRecord<'ProfileStatus'>;

/** An OKPD2 classifier entry of the organisation. */
export type Okpd2 = StoredRecord<'Okpd2'>;

/** The user's organisation, the source of the automatic bookmark; `laws` holds "fz44", "fz223", "ppRf615". */
export type Organization = StoredRecord<'Organization'>;
