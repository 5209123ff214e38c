import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import { R } from '@/resources/R';
import { isRecord } from '@/utils/isRecord';

// Database work of the application actions.

export interface StoredStand {
  server: string | null;
  topic: string | null;
}

/** The first "server" and "topic" rows of `Settings`, or null where a row is missing. */
export async function readStoredStand(realm: AppRealm): Promise<StoredStand> {
  const rows = await realm.objects('Settings').all();
  return {
    server: rows.find((r) => r.key === 'server')?.value ?? null,
    topic: rows.find((r) => r.key === 'topic')?.value ?? null,
  };
}

/**
 * A stored address is used only when it is one of the app's stands: an address from an older
 * build or a damaged row must not send requests (and the push token) elsewhere.
 */
export function knownStand(url: string | null): { url: string; topic: string } | null {
  return R.servers.find((s) => s.url === url) ?? null;
}

/** Empties the database, then stores the chosen stand: two transactions, in this order. */
export async function replaceStand(realm: AppRealm, stand: { url: string; topic: string }): Promise<void> {
  await realm.write((tx) => tx.deleteAll());
  await storeStand(realm, stand);
}

/** The stand's "server" and "topic" rows, written over any stored ones. */
export async function storeStand(realm: AppRealm, stand: { url: string; topic: string }): Promise<void> {
  await realm.write(async (tx) => {
    await tx.create('Settings', { key: 'server', value: stand.url }, UpdateMode.Modified);
    await tx.create('Settings', { key: 'topic', value: stand.topic }, UpdateMode.Modified);
  });
}

/** The key-value entry "userToken": the versions the welcome and the rating prompt last saw. */
export interface UserToken {
  WelcomeShownVersion?: unknown;
  CurrentVersion?: unknown;
  [key: string]: unknown;
}

/** The entry, or null when it is missing or not a JSON record. */
export async function readUserToken(): Promise<UserToken | null> {
  const text = await AsyncStorage.getItem('userToken');
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export function storeUserToken(token: UserToken): Promise<void> {
  return AsyncStorage.setItem('userToken', JSON.stringify(token));
}
