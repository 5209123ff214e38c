// The parts of expo-notifications the phones' push service uses, each from its own module. The
// library's root module loads all of it (scheduling, channels, categories, background tasks, its
// vendor's push service and the token auto-registration for it, which at import adds a token
// listener and reads stored state from the native side): about 68 KB of a phone's bytecode that
// nothing here runs. The package has no export map, so these modules are its public files.
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
export {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';
export {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
export type { NotificationResponse } from 'expo-notifications/build/Notifications.types';
export { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
export { subscribeToTopicAsync, unsubscribeFromTopicAsync } from 'expo-notifications/build/topicSubscription';
