import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * RegionsData as version 2 stores it. Region dictionary entry. Frozen: a change is a new version.
 */
export class RegionsDataV2 extends RealmObject {
  static readonly schema = {
    name: 'RegionsData',
    properties: {
      id: 'int',
      name: 'string',
      code: 'string',
    },
  } as const satisfies ObjectSchema;
}
