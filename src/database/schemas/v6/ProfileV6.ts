import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Profile of version 6: `id` becomes the primary key. */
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
