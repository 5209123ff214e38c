import { getBadge } from './getBadge';
import { initPushNotification } from './initPushNotification';
import { refreshPushNotificationOnForeground } from './refreshPushNotificationOnForeground';
import { createUserPushNotification, updateUserPushNotification } from './registerDevice';
import { setEnterFromPushNotification } from './setEnterFromPushNotification';
import { setNotifications } from './setNotifications';
import { subscribePushNotification } from './subscribePushNotification';

/** Push: device registration and subscription, the switches, the badge, the entry flag. */
export const pushNotificationAction = {
  createUserPushNotification,
  getBadge,
  initPushNotification,
  refreshPushNotificationOnForeground,
  setEnterFromPushNotification,
  setNotifications,
  subscribePushNotification,
  updateUserPushNotification,
};
