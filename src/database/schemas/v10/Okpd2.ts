import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** An OKPD2 classifier entry; unique by id across the file. */
export class Okpd2 extends RealmObject {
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
