/** Which page of the system's settings the app asked for. */
export type SystemSettingsPage = 'app' | 'notifications';

/**
 * Browser build and tests: there are no system settings to open; the request is kept so that a
 * test can see it was made.
 */
export const openedSystemSettings: SystemSettingsPage[] = [];

/** Opens the app's page of the system settings (camera permission and the like). */
export async function openAppSettings(): Promise<boolean> {
  openedSystemSettings.push('app');
  return true;
}

/** Opens the system's notification settings of the app. */
export async function openNotificationSettings(): Promise<boolean> {
  openedSystemSettings.push('notifications');
  return true;
}
