/*
 * Declares one keyed record that holds sort choices and display switches for provider and customer
 * analytics.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Analytics display settings. */
export class FilterAnalytic extends RealmObject {
  /**
   * Every field except id accepts null, so a switch has three states: a reader must tell null,
   * never set, from a stored false.
   */
  static readonly schema = {
    name: 'FilterAnalytic',
    primaryKey: 'id',
    properties: {
      id: 'string',
      selectedAnalyticProviderSort: 'string?',
      sortAnalyticProviderDirection: 'bool?',
      selectedAnalyticCustomerSort: 'string?',
      sortAnalyticCustomerDirection: 'bool?',
      selectedAnalyticCustomerPurchaseVolume: 'bool?',
      selectedAnalyticCustomerPaymentDelay: 'bool?',
      selectedAnalyticCustomerPurchaseFrequency: 'bool?',
      selectedShowPotentialCompetitors: 'bool?',
      selectedShowPotentialCustomers: 'bool?',
    },
  } as const satisfies ObjectSchema;
}
