import { Linking } from 'react-native';

import { settings } from '@/config/settings';

import { hasControlCharacter } from './controlCharacters';
import { isSpoofedHost } from './spoofedHost';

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

// The raw text must name a host after "//": the address parser would take "https:///x" or
// "https:\\x" for "https://x/".
const WITH_AUTHORITY = /^https?:\/\/[^/\\?#@\s]/i;
const APP_SCHEMES = /^(tel|mailto):[^\s]+$/i;
/**
 * The two stores' own addresses of the application's page, as the app builds them from its
 * settings: Play Market's by package id, the App Store's by a path without blanks.
 */
export const STORE_ADDRESS =
  /^(?:market:\/\/details\?id=[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+|itms-apps:\/\/apps\.apple\.com\/[!-~]*)$/;
// The raw authority: after "//", up to the path, query or fragment.
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/\\?#]*)/i;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether `url` lies under one of the http stands: same origin, and its path (dot segments resolved) under the base's. */
function underHttpStand(url: URL): boolean {
  return settings.standUrls.some((base) => {
    const stand = parsed(base);
    return (
      stand !== null &&
      stand.protocol === 'http:' &&
      url.origin === stand.origin &&
      url.pathname.startsWith(stand.pathname.endsWith('/') ? stand.pathname : `${stand.pathname}/`)
    );
  });
}

/**
 * Whether an address may go to the system opener: https anywhere; plain http only under one of
 * the configured stands (the local stands in development); tel:, mailto: and the stores' own
 * addresses only when the app built them. Everything else (javascript:, intent:, file:, data:,
 * custom schemes, texts that do not parse as an address, texts holding control characters,
 * addresses with user info, hosts that pass for another site's) is refused, so a link in a
 * server's text cannot start another app, run script, reach the stand's own controls or pose as
 * a site it is not.
 */
export function isOpenableUrl(address: string, appBuilt = false): boolean {
  if (typeof address !== 'string' || address === '' || address.trim() !== address) return false;
  if (hasControlCharacter(address)) return false;
  if (appBuilt && (APP_SCHEMES.test(address) || STORE_ADDRESS.test(address))) return true;
  if (!WITH_AUTHORITY.test(address)) return false;
  // User info shows a trusted name before the real host ("https://bank.ru@evil.example/"); an
  // empty one ("https://:@evil.example/") is refused as well.
  if ((AUTHORITY.exec(address)?.[1] ?? '').includes('@')) return false;
  const url = parsed(address);
  if (url === null || url.hostname === '') return false;
  if (url.username !== '' || url.password !== '') return false;
  if (isSpoofedHost(url.hostname)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && underHttpStand(url);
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
