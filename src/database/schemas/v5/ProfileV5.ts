import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Profile as version 5 stores it. Links the push switches. Frozen: a change is a new version. */
export class ProfileV5 extends RealmObject {
  static readonly schema = {
    name: 'Profile',
    properties: {
      id: 'string?',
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
