/**
 * Every value the app treats as a setting, in one typed place. Values come from EXPO_PUBLIC_*
 * variables, which Expo inlines into the bundle at build time; the defaults point at the local
 * stand so development builds and tests need no configuration. No real key lives here.
 */

import { parsePlatformHosts } from './platformHosts';
import { parseStandUrls } from './standUrls';
import { parseAndroidPackageId, parseAppStoreId } from './storeIds';

function env(name: string): string | undefined {
  // Expo only inlines `process.env.EXPO_PUBLIC_*` when written out literally, so the lookups
  // below spell each name; this helper only normalises empty strings.
  const value = ENV[name];
  return value === undefined || value === '' ? undefined : value;
}

const ENV: Record<string, string | undefined> = {
  EXPO_PUBLIC_STAND_ORIGIN: process.env.EXPO_PUBLIC_STAND_ORIGIN,
  EXPO_PUBLIC_STAND_URLS: process.env.EXPO_PUBLIC_STAND_URLS,
  EXPO_PUBLIC_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL,
  EXPO_PUBLIC_METRICS_API_KEY: process.env.EXPO_PUBLIC_METRICS_API_KEY,
  EXPO_PUBLIC_METRICS_COLLECTOR_URL: process.env.EXPO_PUBLIC_METRICS_COLLECTOR_URL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_DEV_MODE_CODE: process.env.EXPO_PUBLIC_DEV_MODE_CODE,
  EXPO_PUBLIC_ROSELTORG_URL: process.env.EXPO_PUBLIC_ROSELTORG_URL,
  EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_ANDROID_PACKAGE_ID: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  EXPO_PUBLIC_SUPPORT_PHONE_MOSCOW: process.env.EXPO_PUBLIC_SUPPORT_PHONE_MOSCOW,
  EXPO_PUBLIC_SUPPORT_PHONE_RUSSIA: process.env.EXPO_PUBLIC_SUPPORT_PHONE_RUSSIA,
  EXPO_PUBLIC_PLATFORM_HOSTS: process.env.EXPO_PUBLIC_PLATFORM_HOSTS,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

/** The origin of the local stand: explicit, else the page's own origin on web, else loopback. */
function standOrigin(): string {
  const explicit = env('EXPO_PUBLIC_STAND_ORIGIN');
  if (explicit) return explicit.replace(/\/+$/, '');
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && /^https?:/.test(location.origin)) return location.origin;
  return 'http://127.0.0.1:8080';
}

// A wrong stand list stops the start with a message naming the variable (the build checks it too).
function standUrls(origin: string): string[] {
  return parseStandUrls(env('EXPO_PUBLIC_STAND_URLS'), origin);
}

export interface Settings {
  /** Base addresses of the seven stands, in the order of the app's stand list; each ends with "/". */
  standUrls: readonly string[];
  /** Absolute address of the app store's lookup of the published version. */
  storeLookupUrl: string;
  /** Usage-metrics API key. */
  metricsApiKey: string;
  /** Where the web and test builds send usage-metrics records. */
  metricsCollectorUrl: string;
  /** Address of the support mailbox. */
  supportEmail: string;
  /** Access code of the hidden developer mode (8 digits); an empty setting opens nothing. */
  devModeCode: string;
  /** Site of the one trading platform that purchase pages link to; no trailing "/". */
  roseltorgUrl: string;
  /** The application's https page in Play Market, which the browser build opens. */
  playStoreUrl: string;
  /** The application's https page in the App Store; an iPhone opens it in the App Store's scheme. */
  appStoreUrl: string;
  /** The package id Play Market lists the application under ("market://details?id="). */
  androidPackageId: string;
  /** The App Store's numeric id of the application ("itms-apps"); "" when not given. */
  appStoreId: string;
  /** The operator's support phone for Moscow, shown as stored ("8 (NNN) NNN-NN-NN"). */
  supportPhoneMoscow: string;
  /** The operator's support phone for the whole of Russia, likewise. */
  supportPhoneRussia: string;
  /** Host names of the nine trading platforms' sites, in the platforms screen's order. */
  platformHosts: readonly string[];
  /** How long the HTTP client waits for an answer before it gives up, in milliseconds. */
  requestTimeoutMs: number;
}

// A server that holds a request forever must not hold a spinner forever. Test builds may wait
// less, so that a journey through a timed-out answer does not take half a minute.
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

function parseRequestTimeout(value: string | undefined): number {
  if (value === undefined) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms < 1000 || ms > 120_000) {
    throw new Error(
      'EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1000 to 120000',
    );
  }
  return ms;
}

function readSettings(): Settings {
  const origin = standOrigin();
  return {
    standUrls: standUrls(origin),
    storeLookupUrl: env('EXPO_PUBLIC_STORE_LOOKUP_URL') ?? `${origin}/store/lookup`,
    metricsApiKey: env('EXPO_PUBLIC_METRICS_API_KEY') ?? '00000000-0000-4000-8000-000000000000',
    metricsCollectorUrl: env('EXPO_PUBLIC_METRICS_COLLECTOR_URL') ?? `${origin}/__stand/metrics`,
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL') ?? 'support@example.test',
    // A development placeholder, as for the other keys: real builds set their own code.
    devModeCode: env('EXPO_PUBLIC_DEV_MODE_CODE') ?? '00000000',
    roseltorgUrl: (env('EXPO_PUBLIC_ROSELTORG_URL') ?? 'https://www.roseltorg.ru').replace(/\/+$/, ''),
    playStoreUrl:
      env('EXPO_PUBLIC_PLAY_STORE_URL') ?? 'https://play.google.com/store/apps/details?id=ru.glor.mobile',
    // The store's numeric id of the application is given with the release build's settings.
    appStoreUrl:
      env('EXPO_PUBLIC_APP_STORE_URL') ?? 'https://apps.apple.com/ru/search?term=%D0%93%D0%9B%D0%9E%D0%A0',
    androidPackageId: parseAndroidPackageId(env('EXPO_PUBLIC_ANDROID_PACKAGE_ID')),
    appStoreId: parseAppStoreId(env('EXPO_PUBLIC_APP_STORE_ID')),
    // The operator's numbers are given with the release build's settings.
    supportPhoneMoscow: env('EXPO_PUBLIC_SUPPORT_PHONE_MOSCOW') ?? '8 (495) 000-00-00',
    supportPhoneRussia: env('EXPO_PUBLIC_SUPPORT_PHONE_RUSSIA') ?? '8 (800) 000-00-00',
    platformHosts: parsePlatformHosts(env('EXPO_PUBLIC_PLATFORM_HOSTS')),
    requestTimeoutMs: parseRequestTimeout(env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS')),
  };
}

export const settings: Settings = readSettings();
