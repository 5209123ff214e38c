import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** A region of the profile; owned by it. */
export class ProfileRegion extends RealmObject {
  static readonly schema = {
    name: 'ProfileRegion',
    properties: {
      id: 'int',
      code: 'string',
      name: 'string',
    },
  } as const satisfies ObjectSchema;
}
