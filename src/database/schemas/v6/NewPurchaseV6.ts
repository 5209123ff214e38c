import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * NewPurchase as version 6 stores it. An entry of the top of new purchases of the bookmarks.
 * Frozen: a change is a new version.
 */
export class NewPurchaseV6 extends RealmObject {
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
      filterIds: 'string[]',
    },
  } as const satisfies ObjectSchema;
}
