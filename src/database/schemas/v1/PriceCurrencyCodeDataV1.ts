import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * PriceCurrencyCodeData as version 1 stores it. Currency dictionary entry. Frozen: a change is a
 * new version.
 */
export class PriceCurrencyCodeDataV1 extends RealmObject {
  static readonly schema = {
    name: 'PriceCurrencyCodeData',
    properties: {
      id: 'int',
      name: 'string',
    },
  } as const satisfies ObjectSchema;
}
