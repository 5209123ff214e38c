import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * Organization as version 7 stores it. The user's organisation; owned by the profile. Frozen: a
 * change is a new version.
 */
export class OrganizationV7 extends RealmObject {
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
