/*
 * Declares the stored shape of events in the current schema, reached through the schemaV10 list.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** An event record. */
export class EventItem extends RealmObject {
  /**
   * There is no primary key and every field accepts null, so the schema neither prevents
   * duplicates nor guarantees a date.
   */
  static readonly schema = {
    name: 'EventItem',
    properties: {
      eventDate: 'int?',
      entitySid: 'int?',
      eventDescription: 'string?',
      localEventDate: 'string?',
      timeZoneAbbreviation: 'string?',
      description: 'string?',
      eventType: 'string?',
      methodType: 'string?',
      isNewEvent: 'bool?',
    },
  } as const satisfies ObjectSchema;
}
