import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * PurchaseParticipantHistoryItem as version 3 stores it. A participant search text once used, and
 * when. Frozen: a change is a new version.
 */
export class PurchaseParticipantHistoryItemV3 extends RealmObject {
  static readonly schema = {
    name: 'PurchaseParticipantHistoryItem',
    primaryKey: 'searchString',
    properties: {
      searchString: 'string',
      date: { type: 'date', indexed: true },
    },
  } as const satisfies ObjectSchema;
}
