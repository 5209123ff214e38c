import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { openUrl, STORE_ADDRESS } from '@/services/openUrl/openUrl';

/** The name of the platform's application store, as the dialogs quote it. */
export type StoreName = 'App Store' | 'Play Market';

export function storeName(os: string = Platform.OS): StoreName {
  return os === 'ios' ? 'App Store' : 'Play Market';
}

/**
 * The address of the application's page in the platform's store: on Android Play Market's own
 * "market:" address with the package id, on iOS the App Store's own "itms-apps" address (by
 * the application's id, else its App Store page in that scheme), so that the store app opens
 * rather than a browser; the browser build opens the https page.
 */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'android') return `market://details?id=${settings.androidPackageId}`;
  if (os === 'ios') {
    return settings.appStoreId !== ''
      ? `itms-apps://apps.apple.com/app/id${settings.appStoreId}`
      : settings.appStoreUrl.replace(/^https:\/\//i, 'itms-apps://');
  }
  return settings.playStoreUrl;
}

/** An https address with a host, or one of the two stores' own addresses of the application. */
export function isOpenableStoreUrl(address: string): boolean {
  if (STORE_ADDRESS.test(address)) return true;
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
    console.warn('The store page address is neither https nor a store address; nothing opened.');
    return false;
  }
  let refused = false;
  openUrl(address, { appBuilt: true, onRefused: () => (refused = true) });
  return !refused;
}
