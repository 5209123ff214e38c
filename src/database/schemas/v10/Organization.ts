/*
 * Declares the organisation record that Profile refers to by its schema name.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** The user's organisation; owned by the profile. */
export class Organization extends RealmObject {
  /**
   * laws holds plain strings, while okpd2 refers to Okpd2 objects, which have their own primary
   * key.
   */
  static readonly schema = {
    name: 'Organization',
    properties: {
      id: 'int',
      inn: 'string',
      kpp: 'string',
      name: 'string',
      laws: 'string[]',
      okpd2: 'Okpd2[]',
    },
  } as const satisfies ObjectSchema;
}
