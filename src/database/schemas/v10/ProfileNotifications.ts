/*
 * Declares a keyed record of switches that Profile refers to through its notifications field.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** The three push switches (key "notifications"). */
export class ProfileNotifications extends RealmObject {
  /**
   * None of the switches accepts null, so each is either on or off.
   */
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
