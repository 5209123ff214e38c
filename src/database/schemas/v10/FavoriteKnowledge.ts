/*
 * Declares a keyed record holding an article's question and rubric name.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** A favourite knowledge-base article. */
export class FavoriteKnowledge extends RealmObject {
  /**
   * No field accepts null, so all three values are needed to store a record.
   */
  static readonly schema = {
    name: 'FavoriteKnowledge',
    primaryKey: 'id',
    properties: {
      id: 'int',
      question: 'string',
      rubricName: 'string',
    },
  } as const satisfies ObjectSchema;
}
