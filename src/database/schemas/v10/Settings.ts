/*
 * Declares a key and value record in the current schema.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** A named text setting: "server", "topic", "lastUpdate". */
export class Settings extends RealmObject {
  /**
   * Values are stored as text and cannot be null, so other kinds need converting.
   */
  static readonly schema = {
    name: 'Settings',
    primaryKey: 'key',
    properties: {
      key: 'string',
      value: 'string',
    },
  } as const satisfies ObjectSchema;
}
