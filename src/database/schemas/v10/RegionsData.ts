/*
 * Declares a three-field dictionary record in the current schema.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Region dictionary entry. */
export class RegionsData extends RealmObject {
  /**
   * Neither id nor code is a primary key, so uniqueness is not enforced.
   */
  static readonly schema = {
    name: 'RegionsData',
    properties: {
      id: 'int',
      name: 'string',
      code: 'string',
    },
  } as const satisfies ObjectSchema;
}
