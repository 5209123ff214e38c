import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** A purchase search text once used, and when. */
export class SearchHistoryItem extends RealmObject {
  static readonly schema = {
    name: 'SearchHistoryItem',
    primaryKey: 'searchString',
    properties: {
      searchString: 'string',
      date: { type: 'date', indexed: true },
    },
  } as const satisfies ObjectSchema;
}
