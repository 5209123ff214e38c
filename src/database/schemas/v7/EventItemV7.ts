import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** EventItem as version 7 stores it. An event record. Frozen: a change is a new version. */
export class EventItemV7 extends RealmObject {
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
