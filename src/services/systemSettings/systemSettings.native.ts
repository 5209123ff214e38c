import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

export type { SystemSettingsPage } from './systemSettings';

/** Phones keep no record of what was opened; the browser build's fake does. */
export const openedSystemSettings: never[] = [];

/** Opens the app's page of the system settings (camera permission and the like). */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

/**
 * Android opens the app's notification page directly; iOS has one settings page per app, which
 * holds its notification switches.
 */
export async function openNotificationSettings(): Promise<boolean> {
  if (Platform.OS === 'android' && Application.applicationId) {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
      ]);
      return true;
    } catch {
      // Older systems have no such page: the app's settings page leads to it.
    }
  }
  return openAppSettings();
}
