import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * ProfileRegion as version 7 stores it. A region of the profile; owned by it. Frozen: a change is
 * a new version.
 */
export class ProfileRegionV7 extends RealmObject {
  static readonly schema = {
    name: 'ProfileRegion',
    properties: {
      id: 'int',
      code: 'string',
      name: 'string',
    },
  } as const satisfies ObjectSchema;
}
