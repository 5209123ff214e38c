/*
 * Computes the next push notification slice from each action. Switches reach the state through the
 * init success or the set success, and both replace the whole object. Payloads are read so that a
 * missing one does not throw: depending on the case it keeps the current value or falls back to a
 * default. Start and error actions carry nothing into the state, so a failed request leaves the
 * last known values standing.
 */
import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { StoredRecord } from '@/store/types/StoredRecord';

/** The user's three push switches. */
export type NotificationSwitches = Omit<StoredRecord<'ProfileNotifications'>, 'key'>;

export interface PushNotificationState {
  /** The device's push token as last read. */
  token?: string | null;
  isPushNotification: boolean;
  /** The app was entered by opening a notification that the cabinet home handles. */
  openPushNotification: boolean;
  /**
   * Replaced whole, never merged: a switch absent from the payload would be absent from the state
   * too.
   */
  notifications: NotificationSwitches;
}

/**
 * The freeze is shallow and does not cover the nested `notifications` object, so switches must be
 * changed by replacing that object, not by writing into it.
 */
export const pushNotificationInitialState: PushNotificationState = Object.freeze({
  token: undefined,
  isPushNotification: false,
  openPushNotification: false,
  notifications: { bookmarks: true, favorite: true, news: true },
});

export type PushNotificationAction =
  | TypedAction<typeof T.INIT_PUSH_NOTIFICATION_TOKEN, { token?: string | null; isPushNotification: boolean }>
  | TypedAction<
      | typeof T.INIT_NOTIFICATIONS_START
      | typeof T.SEND_PUSH_NOTIFICATION_TOKEN_START
      | typeof T.SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS
      | typeof T.SET_NOTIFICATIONS_START
      | typeof T.UPDATE_NOTIFICATIONS_START
      | typeof T.UPDATE_NOTIFICATIONS_SUCCESS
    >
  | TypedAction<
      | typeof T.INIT_NOTIFICATIONS_ERROR
      | typeof T.SEND_PUSH_NOTIFICATION_TOKEN_ERROR
      | typeof T.SET_NOTIFICATIONS_ERROR
      | typeof T.UPDATE_NOTIFICATIONS_ERROR,
      { error: unknown } | undefined
    >
  | TypedAction<typeof T.INIT_NOTIFICATIONS_SUCCESS, NotificationSwitches | null | undefined>
  | TypedAction<typeof T.SET_NOTIFICATIONS_SUCCESS, { notifications: NotificationSwitches }>
  | TypedAction<typeof T.SET_PUSH_NOTIFICATION_ENTER_SUCCES, { openPushNotification: boolean }>;

/** Push token, permission, the notification switches and whether a notification opened the app. */
export function pushNotificationReducer(
  state: PushNotificationState = pushNotificationInitialState,
  action: RootAction,
): PushNotificationState {
  switch (action.type) {
    case T.INIT_PUSH_NOTIFICATION_TOKEN:
      // The token has no fallback: a missing payload overwrites a held token with undefined, and
      // null stays null. The permission falls to false.
      return {
        ...state,
        token: action.payload?.token,
        isPushNotification: action.payload?.isPushNotification ?? false,
      };
    case T.INIT_NOTIFICATIONS_SUCCESS:
      // Null or undefined means no stored switches, so the current ones stay; before any were set,
      // that is all three on.
      return action.payload ? { ...state, notifications: action.payload } : { ...state };
    case T.SET_NOTIFICATIONS_SUCCESS:
      return { ...state, notifications: action.payload?.notifications ?? state.notifications };
    case T.SET_PUSH_NOTIFICATION_ENTER_SUCCES:
      return { ...state, openPushNotification: action.payload?.openPushNotification ?? false };
    case T.INIT_NOTIFICATIONS_START:
    case T.INIT_NOTIFICATIONS_ERROR:
    case T.SEND_PUSH_NOTIFICATION_TOKEN_START:
    case T.SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS:
    case T.SEND_PUSH_NOTIFICATION_TOKEN_ERROR:
    case T.SET_NOTIFICATIONS_START:
    case T.SET_NOTIFICATIONS_ERROR:
    case T.UPDATE_NOTIFICATIONS_START:
    case T.UPDATE_NOTIFICATIONS_SUCCESS:
    case T.UPDATE_NOTIFICATIONS_ERROR:
      // The slice object is new but its fields are the same references: a selector returning one
      // field sees no change, one returning the whole slice does.
      return { ...state };
    default:
      return state;
  }
}
