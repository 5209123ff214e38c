/*
 * Declares a two-field dictionary record in the current schema.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Purchase stage dictionary entry. */
export class OrderStagesData extends RealmObject {
  /**
   * Without a primary key, the schema does not stop two entries sharing a name.
   */
  static readonly schema = {
    name: 'OrderStagesData',
    properties: {
      name: 'string',
      title: 'string',
    },
  } as const satisfies ObjectSchema;
}
