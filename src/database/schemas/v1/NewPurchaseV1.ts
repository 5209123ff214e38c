/*
 * Declares the stored shape of a purchase that schemaV1 lists, which is needed to read a version 1
 * file before it is stepped up.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** NewPurchase of versions 1 to 4, without `filterIds`. */
export class NewPurchaseV1 extends RealmObject {
  /**
   * The key is id alone; filterId is merely indexed, so one purchase id has one record and carries
   * one filter. All three dates accept null.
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
