import { Linking } from 'react-native';

import { settings } from '@/config/settings';

/** Why an address was not handed to the system opener. */
export type OpenUrlRefusal = 'scheme';

export interface OpenUrlOptions {
  /**
   * True only where the app itself built the address from a phone number or a mailbox; lets
   * tel: and mailto: through. Addresses from the server never pass it.
   */
  appBuilt?: boolean;
  /** Told when the address is refused; the opener shows the user a message through it. */
  onRefused?: (address: string, reason: OpenUrlRefusal) => void;
}

const HTTPS = /^https:\/\/[^\s/?#]+/i;
const APP_SCHEMES = /^(tel|mailto):[^\s]+$/i;

/**
 * Whether an address may go to the system opener: https anywhere; plain http only under one of
 * the configured stands (the local stands in development); tel: and mailto: only when the app
 * built them. Everything else (javascript:, intent:, file:, data:, custom schemes) is refused, so
 * a link in a server's text cannot start another app or run script.
 */
export function isOpenableUrl(address: string, appBuilt = false): boolean {
  const trimmed = address.trim();
  if (trimmed !== address || trimmed === '') return false;
  if (HTTPS.test(address)) return true;
  if (/^http:\/\//i.test(address)) {
    return settings.standUrls.some((base) => base.startsWith('http:') && address.startsWith(base));
  }
  return appBuilt && APP_SCHEMES.test(address);
}

/**
 * The one way the app opens an address in the system browser (or the dialer, the mail app).
 * Anything but a text is ignored; a refused address is reported to `onRefused`; a failure of the
 * system opener goes to the developer log only.
 */
export function openUrl(address: unknown, options: OpenUrlOptions = {}): void {
  if (typeof address !== 'string') return;
  if (!isOpenableUrl(address, options.appBuilt)) {
    options.onRefused?.(address, 'scheme');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => {
    if (__DEV__) console.warn('Can not open link', error);
  });
}
