import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * Okpd2 as version 7 stores it. An OKPD2 classifier entry; unique by id across the file. Frozen: a
 * change is a new version.
 */
export class Okpd2V7 extends RealmObject {
  static readonly schema = {
    name: 'Okpd2',
    primaryKey: 'id',
    properties: {
      id: 'int',
      code: 'string',
      name: 'string',
    },
  } as const satisfies ObjectSchema;
}
