/*
 * Declares a two-field dictionary record in the current schema.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Currency dictionary entry. */
export class PriceCurrencyCodeData extends RealmObject {
  /**
   * id is an ordinary field here, not a primary key, so uniqueness is not enforced.
   */
  static readonly schema = {
    name: 'PriceCurrencyCodeData',
    properties: {
      id: 'int',
      name: 'string',
    },
  } as const satisfies ObjectSchema;
}
