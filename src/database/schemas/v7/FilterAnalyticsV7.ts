/*
 * Declares a keyed record that holds the search criteria of an analytics filter together with its
 * sorting.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * FilterAnalytics as version 7 stores it. An analytics filter. Frozen: a change is a new version.
 */
export class FilterAnalyticsV7 extends RealmObject {
  /**
   * `FilterAnalytics` and `FilterAnalytic` differ by one letter, yet schemaV7 registers both as
   * separate types. Price and date bounds are strings, so comparing them directly would order them
   * as text.
   */
  static readonly schema = {
    name: 'FilterAnalytics',
    primaryKey: 'id',
    properties: {
      id: 'string',
      fz44: 'string?',
      fz223: 'string?',
      ppRf615: 'string?',
      sort: 'string?',
      direction: 'bool?',
      purchaseVolume: 'bool?',
      purchaseFrequency: 'bool?',
      paymentDelay: 'bool?',
      potential: 'bool?',
      regions: 'string?',
      dateFrom: 'string?',
      dateTo: 'string?',
      priceFrom: 'string?',
      priceTo: 'string?',
      ktru: 'string?',
      ktruRubric: 'string?',
      searchName: 'string',
    },
  } as const satisfies ObjectSchema;
}
