import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * PlacingWay as version 9 stores it. One chosen placing way of a filter: its code and its law;
 * owned by the filter. Frozen: a change is a new version.
 */
export class PlacingWayV9 extends RealmObject {
  static readonly schema = {
    name: 'PlacingWay',
    properties: {
      fzIdentifier: 'string',
      fzName: 'string',
    },
  } as const satisfies ObjectSchema;
}
