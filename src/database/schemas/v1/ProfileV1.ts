import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Profile of versions 1 to 3, without a primary key; in version 1 `ignoreInSearch` has the reverse sense. */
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
