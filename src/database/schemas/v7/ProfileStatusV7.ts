import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * ProfileStatus as version 7 stores it. The user's role; owned by the profile. Frozen: a change is
 * a new version.
 */
export class ProfileStatusV7 extends RealmObject {
  static readonly schema = {
    name: 'ProfileStatus',
    properties: {
      name: 'string',
      codeName: 'string',
    },
  } as const satisfies ObjectSchema;
}
