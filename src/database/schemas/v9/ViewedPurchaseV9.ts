import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * ViewedPurchase as version 9 stores it. A purchase the user opened, and when it was last opened.
 * Frozen: a change is a new version.
 */
export class ViewedPurchaseV9 extends RealmObject {
  static readonly schema = {
    name: 'ViewedPurchase',
    primaryKey: 'id',
    properties: {
      id: 'string',
      date: 'date?',
    },
  } as const satisfies ObjectSchema;
}
