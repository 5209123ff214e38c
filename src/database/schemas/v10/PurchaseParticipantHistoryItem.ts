/*
 * Declares a history record keyed by the search text itself.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** A participant search text once used, and when. */
export class PurchaseParticipantHistoryItem extends RealmObject {
  /**
   * With searchString as the key, a repeated text has one record with one date, not a second
   * entry.
   */
  static readonly schema = {
    name: 'PurchaseParticipantHistoryItem',
    primaryKey: 'searchString',
    properties: {
      searchString: 'string',
      date: { type: 'date', indexed: true },
    },
  } as const satisfies ObjectSchema;
}
