/*
 * Declares the root record that ties together the user's status, regions, organisation and
 * notification switches.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** The one user profile (id "profile"). */
export class Profile extends RealmObject {
  /**
   * Types such as 'ProfileStatus' and 'ProfileRegion[]' are references by schema name, so each
   * name must match a type listed in schemaV10.
   */
  static readonly schema = {
    name: 'Profile',
    primaryKey: 'id',
    properties: {
      id: 'string',
      status: 'ProfileStatus',
      regions: 'ProfileRegion[]',
      ignoreInSearch: 'bool',
      picker: 'string',
      organization: 'Organization',
      updateEventDate: 'string',
      notifications: 'ProfileNotifications',
      enabledRatingApp: 'bool',
      likeApp: 'bool',
      updateRatingAppDate: 'int',
      knowledgeBase: 'string',
    },
  } as const satisfies ObjectSchema;
}
