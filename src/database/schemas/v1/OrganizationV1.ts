import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Organization of versions 1 to 6, without laws and OKPD2 entries. */
export class OrganizationV1 extends RealmObject {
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
