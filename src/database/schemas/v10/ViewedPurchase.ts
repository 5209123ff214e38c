import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** A purchase the user opened, and when it was last opened. */
export class ViewedPurchase extends RealmObject {
  static readonly schema = {
    name: 'ViewedPurchase',
    primaryKey: 'id',
    properties: {
      id: 'string',
      date: 'date?',
    },
  } as const satisfies ObjectSchema;
}
