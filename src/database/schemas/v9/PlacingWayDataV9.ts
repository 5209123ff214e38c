import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * PlacingWayData as version 9 stores it. Placing-way dictionary entry. Frozen: a change is a new
 * version.
 */
export class PlacingWayDataV9 extends RealmObject {
  static readonly schema = {
    name: 'PlacingWayData',
    properties: {
      id: 'string',
      name: 'string',
      title: 'string',
      fz44: 'bool',
      fz223: 'bool',
    },
  } as const satisfies ObjectSchema;
}
