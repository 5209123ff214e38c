import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * Profile as version 6 stores it. `id` becomes the primary key. Frozen: a change is a new version.
 */
export class ProfileV6 extends RealmObject {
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
    },
  } as const satisfies ObjectSchema;
}
