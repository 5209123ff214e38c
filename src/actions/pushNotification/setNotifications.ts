import { R } from '@/resources/R';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import type { NotificationSwitches } from '@/store/reducers/pushNotificationReducer';
import type { AppThunk } from '@/store/storeTypes';

import { writeNotificationSwitches } from './pushNotificationLocal';
import { subscribePushNotification } from './subscribePushNotification';

const SWITCHES = ['bookmarks', 'favorite', 'news'] as const;

/** The toast of a refused subscription; one id, so quick taps do not stack it. */
const SUBSCRIBE_ERROR_ID = 'setNotificationsSubscribeError';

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
 * The switches after a refused change: each switch this change set goes back to what it was
 * before, unless a later change has set it since; the others stay as they are now.
 */
function revertedSwitches(
  now: NotificationSwitches,
  before: NotificationSwitches,
  set: NotificationSwitches,
): NotificationSwitches {
  const next = { ...now };
  for (const name of SWITCHES) {
    if (before[name] !== set[name] && now[name] === set[name]) next[name] = before[name];
  }
  return next;
}

/**
 * Stores the user's three switches (the record's `notifications`) and sends the subscription
 * they make. A failed write keeps the switches held before and sends nothing. A subscription the
 * push API refuses, or cannot be sent, puts the changed switches back (in the store and the
 * database) and tells the user, so the screen never shows what the push API does not have.
 */
export function setNotifications(record: { notifications?: unknown }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const realm = getState().app.database;
    const before = getState().pushNotification.notifications;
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
    const accepted = await dispatch(subscribePushNotification());
    if (accepted) return;

    dispatch({
      type: messageActionTypes.SET_MESSAGE,
      payload: {
        id: SUBSCRIBE_ERROR_ID,
        type: 'error',
        message: R.string.profile.notificationsSubscribeError,
      },
    });
    const reverted = revertedSwitches(getState().pushNotification.notifications, before, notifications);
    try {
      await writeNotificationSwitches(realm, reverted);
    } catch (error) {
      // The store keeps the switches stored; the next subscription sends them.
      dispatch({ type: T.SET_NOTIFICATIONS_ERROR, payload: { error } });
      return;
    }
    dispatch({ type: T.SET_NOTIFICATIONS_SUCCESS, payload: { notifications: reverted } });
  };
}
