import { Linking, Platform } from 'react-native';

import { settings } from '@/config/settings';

/** The name of the platform's application store, as the dialogs quote it. */
export type StoreName = 'App Store' | 'Play Market';

export function storeName(os: string = Platform.OS): StoreName {
  return os === 'ios' ? 'App Store' : 'Play Market';
}

/** The address of the application's page in the platform's store, from the settings. */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
}

/** Only an https address with a host is opened: a setting of another scheme opens nothing. */
export function isOpenableStoreUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens the application's store page; resolves with whether it was handed to the system. */
export async function openStorePage(address: string = storePageUrl()): Promise<boolean> {
  if (!isOpenableStoreUrl(address)) {
    console.warn('The store page address is not an https address; nothing opened.');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
