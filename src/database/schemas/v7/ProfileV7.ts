/*
 * Describes the stored user profile, keyed by id, with its linked objects and rating prompt
 * fields.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Profile of versions 7 to 9: with the rating prompt state. */
export class ProfileV7 extends RealmObject {
  /**
   * The three rating fields are not nullable, unlike a `bool?`, and `updateRatingAppDate` is
   * stored as an integer, not as a `date`.
   */
  static readonly schema = {
    name: 'Profile',
    primaryKey: 'id',
    properties: {
      id: 'string',
      status: 'ProfileStatus',
      regions: 'ProfileRegion[]',
      ignoreInSearch: 'bool',
      picker: 'string',
      organization: 'Organization',
      updateEventDate: 'string',
      notifications: 'ProfileNotifications',
      enabledRatingApp: 'bool',
      likeApp: 'bool',
      updateRatingAppDate: 'int',
    },
  } as const satisfies ObjectSchema;
}
