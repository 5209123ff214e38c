import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * ProfileRegion as version 8 stores it. A region of the profile; owned by it. Frozen: a change is
 * a new version.
 */
export class ProfileRegionV8 extends RealmObject {
  static readonly schema = {
    name: 'ProfileRegion',
    properties: {
      id: 'int',
      code: 'string',
      name: 'string',
    },
  } as const satisfies ObjectSchema;
}
