/*
 * Declares the stored shape of a purchase found by a filter, keyed by the purchase's own id.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** NewPurchase as version 4 stores it. Without `filterIds`. Frozen: a change is a new version. */
export class NewPurchaseV4 extends RealmObject {
  /**
   * Since `id` alone is the primary key, one purchase has one row and so one `filterId`; the index
   * serves lookups by that filter. `price` may be null, `priceFloat` may not.
   */
  static readonly schema = {
    name: 'NewPurchase',
    primaryKey: 'id',
    properties: {
      id: 'string',
      filterId: { type: 'string', indexed: true },
      purchaseNumber: 'string',
      title: 'string',
      law: 'string',
      date: 'date?',
      updateDate: 'date?',
      endDate: 'date?',
      description: 'string',
      price: 'string?',
      priceFloat: 'float',
      stage: 'string',
      provider: 'string',
      methodType: 'string',
      methodCode: 'string',
      number: 'string',
      lotsCount: 'int',
      cooperative: 'bool',
      isShowEvent: 'bool?',
      viewed: 'bool',
    },
  } as const satisfies ObjectSchema;
}
