import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * Profile as version 1 stores it. Without a primary key; `ignoreInSearch` has the reverse sense of
 * later versions. Frozen: a change is a new version.
 */
export class ProfileV1 extends RealmObject {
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
