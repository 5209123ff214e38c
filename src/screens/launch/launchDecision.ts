import AsyncStorage from '@react-native-async-storage/async-storage';

/** The two keys of the key-value store that decide how a start goes on. */
export const USER_TOKEN_KEY = 'userToken';
export const WELCOME_SCREEN_KEY = '@WelcomeScreen';

/** Older versions left this plain text in "userToken". */
const LEGACY_TOKEN = 'second';

export type LaunchPath = 'firstRun' | 'normal' | 'legacy';

// A read that fails counts as an absent key, so the start always goes on.
async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The token as JSON when it is JSON, else its raw text; a missing key and "null" give nothing. */
async function readUserToken(): Promise<unknown> {
  const text = await read(USER_TOKEN_KEY);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return await read(USER_TOKEN_KEY);
  }
}

/** Reads both keys and tells which path this start takes. */
export async function readLaunchPath(): Promise<LaunchPath> {
  const token = await readUserToken();
  const marker = await read(WELCOME_SCREEN_KEY);
  const markerPresent = marker !== null && marker !== '';
  if (!markerPresent && (token === null || token === undefined)) return 'firstRun';
  if (!markerPresent && token !== LEGACY_TOKEN) return 'normal';
  return 'legacy';
}

/** Marks the onboarding as shown for this version; not awaited, a failure is not reported. */
export function writeWelcomeShown(version: string): void {
  const value = JSON.stringify({ WelcomeShownVersion: version, CurrentVersion: version });
  AsyncStorage.setItem(USER_TOKEN_KEY, value).catch(() => undefined);
}

/**
 * Removes the older versions' marker, on every platform: left in place it would send every
 * later start down the legacy path again.
 */
export async function removeLegacyMarker(): Promise<void> {
  try {
    await AsyncStorage.removeItem(WELCOME_SCREEN_KEY);
  } catch {
    // The token written next makes the following start a normal run only once the marker is
    // gone; a failed removal leaves this start's path as it is.
  }
}
