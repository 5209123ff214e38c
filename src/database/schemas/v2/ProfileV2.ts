import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Profile as version 2 stores it. Without a primary key. Frozen: a change is a new version. */
export class ProfileV2 extends RealmObject {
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
    },
  } as const satisfies ObjectSchema;
}
