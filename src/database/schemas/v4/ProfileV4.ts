/*
 * Describes the stored user profile, which reaches its status, regions, organization and
 * notifications through links.
 */
import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/** Profile of versions 4 and 5: links the push switches. */
export class ProfileV4 extends RealmObject {
  /**
   * Links name their targets by schema `name`, not by class. `id` is nullable and no primary key
   * here.
   */
  static readonly schema = {
    name: 'Profile',
    properties: {
      id: 'string?',
      status: 'ProfileStatus',
      regions: 'ProfileRegion[]',
      ignoreInSearch: 'bool',
      picker: 'string',
      organization: 'Organization',
      updateEventDate: 'string',
      notifications: 'ProfileNotifications',
    },
  } as const satisfies ObjectSchema;
}
