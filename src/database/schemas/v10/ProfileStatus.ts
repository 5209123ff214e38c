import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** The user's role; owned by the profile. */
export class ProfileStatus extends RealmObject {
  static readonly schema = {
    name: 'ProfileStatus',
    properties: {
      name: 'string',
      codeName: 'string',
    },
  } as const satisfies ObjectSchema;
}
