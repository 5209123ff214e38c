import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * SearchHistoryItem as version 3 stores it. A purchase search text once used, and when. Frozen: a
 * change is a new version.
 */
export class SearchHistoryItemV3 extends RealmObject {
  static readonly schema = {
    name: 'SearchHistoryItem',
    primaryKey: 'searchString',
    properties: {
      searchString: 'string',
      date: { type: 'date', indexed: true },
    },
  } as const satisfies ObjectSchema;
}
