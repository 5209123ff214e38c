import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import type { NotificationSwitches } from '@/store/reducers/pushNotificationReducer';
import type { AppThunk } from '@/store/storeTypes';

import { writeNotificationSwitches } from './pushNotificationLocal';
import { subscribePushNotification } from './subscribePushNotification';

/** The three switches of a record, or an error when one of them is not a flag. */
function switchesOf(record: { notifications?: unknown } | null | undefined): NotificationSwitches {
  const given = record?.notifications as Partial<Record<keyof NotificationSwitches, unknown>> | undefined;
  const { bookmarks, favorite, news } = given ?? {};
  if (typeof bookmarks !== 'boolean' || typeof favorite !== 'boolean' || typeof news !== 'boolean') {
    throw new TypeError('The notification switches are not three flags');
  }
  return { bookmarks, favorite, news };
}

/**
 * Stores the user's three switches (the record's `notifications`) and sends the subscription
 * they make. A failure keeps the switches held before and sends nothing.
 */
export function setNotifications(record: { notifications?: unknown }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const realm = getState().app.database;
    dispatch({ type: T.SET_NOTIFICATIONS_START });
    let notifications: NotificationSwitches;
    try {
      notifications = switchesOf(record);
      if (!realm) throw new Error('The database is not open');
      await writeNotificationSwitches(realm, notifications);
    } catch (error) {
      dispatch({ type: T.SET_NOTIFICATIONS_ERROR, payload: { error } });
      return;
    }
    dispatch({ type: T.SET_NOTIFICATIONS_SUCCESS, payload: { notifications } });
    await dispatch(subscribePushNotification());
  };
}
