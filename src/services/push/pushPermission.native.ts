import * as Notifications from 'expo-notifications';

import type { PushPermission } from './PushPermissionInterface';

/** The phone's notification permission and device token, read without asking. */
export const pushPermission: PushPermission = {
  async isPermitted() {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      // No push service on this device (simulator, no Play services): no token.
      return null;
    }
  },
};
