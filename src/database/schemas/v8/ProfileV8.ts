import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * Profile as version 8 stores it. With the rating prompt state. Frozen: a change is a new version.
 */
export class ProfileV8 extends RealmObject {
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
