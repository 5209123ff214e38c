import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { holdPushSecret } from './heldPushSecrets';
import * as Notifications from './notificationsLibrary';
import { pushTopics } from './pushTopics';
import type {
  AndroidPermissionResult,
  OpenedPushMessage,
  PushPermissionStatus,
  PushService,
} from './PushServiceInterface';

export type {
  AndroidPermissionResult,
  OpenedPushMessage,
  PushPermissionStatus,
  PushService,
} from './PushServiceInterface';
export { isPermittedStatus } from './PushServiceInterface';

// The messaging module of the binary (it also serves the topics) may issue a token of its own
// for the push API; without it the platform's device token is the one registered.
const messaging = (NativeModules as { PushTopics?: { getToken?: () => Promise<unknown> } }).PushTopics;

function statusOf(permissions: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  const ios = permissions.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      // App Clips' short-lived permission delivers like an authorised one.
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'notDetermined';
    }
  }
  if (permissions.granted) return 'authorized';
  return permissions.status === 'denied' ? 'denied' : 'notDetermined';
}

/** A message's data map with every value as text, as the push service delivers data messages. */
function openedMessage(response: Notifications.NotificationResponse | null): OpenedPushMessage | null {
  if (!response) return null;
  const raw = (response.notification.request.content.data ?? {}) as Record<string, unknown>;
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    data[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { data };
}

async function deviceToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    // No push service on this device (simulator, no Play services): no token.
    return null;
  }
}

async function messagingToken(): Promise<string | null> {
  if (!messaging?.getToken) return null;
  const token = await messaging.getToken();
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The phone's push service: expo-notifications for permission, token, badge and opened messages. */
export const pushService: PushService = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  async getPermissionStatus() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async requestAndroidPermission(): Promise<AndroidPermissionResult> {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return result === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
        ? 'never_ask_again'
        : 'denied';
  },
  async getToken() {
    const device = await deviceToken();
    holdPushSecret('deviceToken', device);
    const push = await messagingToken();
    holdPushSecret('pushToken', push);
    return push ?? device;
  },
  async setBadgeCount(count) {
    const set = await Notifications.setBadgeCountAsync(count);
    if (!set) throw new Error('The launcher badge was not set');
  },
  async getInitialNotification() {
    return openedMessage(await Notifications.getLastNotificationResponseAsync());
  },
  addNotificationOpenedListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = openedMessage(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  subscribeToTopic: (topic) => pushTopics.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => pushTopics.unsubscribeFromTopic(topic),
};
