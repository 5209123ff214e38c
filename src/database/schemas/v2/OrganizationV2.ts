import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * Organization as version 2 stores it. Without laws and OKPD2 entries. Frozen: a change is a new
 * version.
 */
export class OrganizationV2 extends RealmObject {
  static readonly schema = {
    name: 'Organization',
    properties: {
      id: 'int',
      inn: 'string',
      kpp: 'string',
      name: 'string',
    },
  } as const satisfies ObjectSchema;
}
