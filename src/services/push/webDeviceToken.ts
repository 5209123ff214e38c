import { uuid } from '@/utils/uuid';

/** The part of the browser's synchronous storage the token needs. */
export interface TokenStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const KEY = 'glor.push.deviceToken';
const TOKEN = /^web-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The page's storage, or undefined where there is none or it may not be read. */
export function browserStorage(): TokenStorage | undefined {
  try {
    return (globalThis as { localStorage?: TokenStorage }).localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The push token of this browser, as a phone keeps one per device: made once and stored, then
 * the same on every start. Without storage (tests, a locked-down browser) it lasts for the run.
 */
export function webDeviceToken(storage: TokenStorage | undefined = browserStorage()): string {
  try {
    const held = storage?.getItem(KEY);
    if (typeof held === 'string' && TOKEN.test(held)) return held;
  } catch {
    // Unreadable storage: a token for this run.
  }
  const token = `web-${uuid()}`;
  try {
    storage?.setItem(KEY, token);
  } catch {
    // Full or refused storage: the token still serves this run.
  }
  return token;
}
