import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** One chosen placing way of a filter: its code and its law; owned by the filter. */
export class PlacingWay extends RealmObject {
  static readonly schema = {
    name: 'PlacingWay',
    properties: {
      fzIdentifier: 'string',
      fzName: 'string',
    },
  } as const satisfies ObjectSchema;
}
