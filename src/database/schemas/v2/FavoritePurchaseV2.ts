/*
 * Declares the stored shape of a favourite purchase at version 2, with a newEventLength count
 * beside the purchase's own fields.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** FavoritePurchase as version 2 stores it. Frozen: a change is a new version. */
export class FavoritePurchaseV2 extends RealmObject {
  /**
   * Unlike NewPurchaseV1, date and updateDate are required here and only endDate accepts null, so
   * a record copied between the two shapes may lack a needed date.
   */
  static readonly schema = {
    name: 'FavoritePurchase',
    primaryKey: 'id',
    properties: {
      id: 'string',
      purchaseNumber: 'string',
      title: 'string',
      law: 'string',
      date: 'date',
      updateDate: 'date',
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
      newEventLength: 'int',
    },
  } as const satisfies ObjectSchema;
}
