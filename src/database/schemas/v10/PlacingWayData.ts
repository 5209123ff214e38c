/*
 * Declares a dictionary record with one flag for each of two laws.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Placing-way dictionary entry. */
export class PlacingWayData extends RealmObject {
  /**
   * The flags are independent, so an entry may have both set; id is not a key.
   */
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
