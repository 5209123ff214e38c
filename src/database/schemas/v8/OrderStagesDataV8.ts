import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * OrderStagesData as version 8 stores it. Purchase stage dictionary entry. Frozen: a change is a
 * new version.
 */
export class OrderStagesDataV8 extends RealmObject {
  static readonly schema = {
    name: 'OrderStagesData',
    properties: {
      name: 'string',
      title: 'string',
    },
  } as const satisfies ObjectSchema;
}
