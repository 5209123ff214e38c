import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * OrderStagesData as version 3 stores it. Purchase stage dictionary entry. Frozen: a change is a
 * new version.
 */
export class OrderStagesDataV3 extends RealmObject {
  static readonly schema = {
    name: 'OrderStagesData',
    properties: {
      name: 'string',
      title: 'string',
    },
  } as const satisfies ObjectSchema;
}
