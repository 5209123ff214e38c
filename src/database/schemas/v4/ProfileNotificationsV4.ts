import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * ProfileNotifications as version 4 stores it. The three push switches (key "notifications").
 * Frozen: a change is a new version.
 */
export class ProfileNotificationsV4 extends RealmObject {
  static readonly schema = {
    name: 'ProfileNotifications',
    primaryKey: 'key',
    properties: {
      key: 'string',
      bookmarks: 'bool',
      favorite: 'bool',
      news: 'bool',
    },
  } as const satisfies ObjectSchema;
}
