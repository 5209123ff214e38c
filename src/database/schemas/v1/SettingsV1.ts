import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * Settings as version 1 stores it. A named text setting: "server", "topic", "lastUpdate". Frozen:
 * a change is a new version.
 */
export class SettingsV1 extends RealmObject {
  static readonly schema = {
    name: 'Settings',
    primaryKey: 'key',
    properties: {
      key: 'string',
      value: 'string',
    },
  } as const satisfies ObjectSchema;
}
