/*
 * Declares a keyed record of sort choices and display flags for provider and customer analytics.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * FilterAnalytic as version 6 stores it. Analytics display settings. Frozen: a change is a new
 * version.
 */
export class FilterAnalyticV6 extends RealmObject {
  /**
   * Everything except `id` is nullable, so a flag has three states: true, false and null for no
   * stored choice. Code reading these must not take null for a stored false.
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
