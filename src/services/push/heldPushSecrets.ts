import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetSecret, rememberSecret } from '@/services/usageMetrics/metricsRedaction';
import { isRecord } from '@/utils/isRecord';

/** The secrets of the push layer: the platform's device token and the token the push API issues. */
export type PushSecretKind = 'deviceToken' | 'pushToken';

/**
 * The key-value entry that keeps the tokens of earlier runs: a token replaced since the last
 * start is still the one the push API knows the device by, and its answers may echo it.
 */
export const EARLIER_PUSH_SECRETS_KEY = '@heldPushSecrets';
// A few replacements back is plenty: the push API forgets a device's older tokens.
const KEPT_PER_KIND = 3;

const held = new Map<PushSecretKind, string>();
const kept: Record<PushSecretKind, string[]> = { deviceToken: [], pushToken: [] };
let recalled: Promise<void> | null = null;
let writes: Promise<void> = Promise.resolve();

function keep(kind: PushSecretKind, value: string): boolean {
  const list = kept[kind];
  if (list[list.length - 1] === value) return false;
  const at = list.indexOf(value);
  if (at !== -1) list.splice(at, 1);
  list.push(value);
  if (list.length > KEPT_PER_KIND) list.splice(0, list.length - KEPT_PER_KIND);
  return true;
}

function storeKept(): void {
  // One write at a time, in order, each after the entry of earlier runs was read into `kept`:
  // writing first would replace the tokens of earlier runs with this run's alone.
  writes = writes
    .then(() => recallEarlierPushSecrets())
    .then(() => AsyncStorage.setItem(EARLIER_PUSH_SECRETS_KEY, JSON.stringify(kept)))
    .catch(() => {
      // Not kept: the next start masks only what it holds then.
    });
}

/**
 * Reads the tokens kept by earlier runs into the masked secrets, once per run; the push layer
 * awaits it before its first request. An unreadable entry counts as none.
 */
export function recallEarlierPushSecrets(): Promise<void> {
  recalled ??= (async () => {
    let stored: unknown;
    try {
      const text = await AsyncStorage.getItem(EARLIER_PUSH_SECRETS_KEY);
      stored = text === null ? null : JSON.parse(text);
    } catch {
      stored = null;
    }
    if (!isRecord(stored)) return;
    for (const kind of ['deviceToken', 'pushToken'] as const) {
      const list = stored[kind];
      if (!Array.isArray(list)) continue;
      for (const value of list.slice(-KEPT_PER_KIND)) {
        if (typeof value !== 'string' || value === '') continue;
        rememberSecret(value);
        // This run's own tokens, told before the entry was read, stay the latest.
        if (!kept[kind].includes(value)) kept[kind].unshift(value);
      }
      if (kept[kind].length > KEPT_PER_KIND) kept[kind].splice(0, kept[kind].length - KEPT_PER_KIND);
    }
  })();
  return recalled;
}

/**
 * Records the value the push layer now holds for a kind of token (null when it holds none), so
 * that usage metrics replace it wherever it turns up: in any field, an echoed refusal, a bare text.
 * The value it replaces stays masked too (events may still carry it), and the value is kept for
 * the next starts, which mask it from their first request on.
 */
export function holdPushSecret(kind: PushSecretKind, value: string | null): void {
  const previous = held.get(kind);
  if (previous === value) return;
  if (value === null) {
    held.delete(kind);
    return;
  }
  held.set(kind, value);
  rememberSecret(value);
  if (keep(kind, value)) storeKept();
}

/** Forgets what this run holds, as a new start would find it (the stored entry stays); for tests. */
export async function forgetPushSecretsOfThisRun(): Promise<void> {
  await writes;
  for (const value of held.values()) forgetSecret(value);
  for (const list of Object.values(kept)) for (const value of list) forgetSecret(value);
  held.clear();
  kept.deviceToken = [];
  kept.pushToken = [];
  recalled = null;
}

/** Forgets every held and kept value and removes the stored entry; for tests. */
export async function releasePushSecrets(): Promise<void> {
  await forgetPushSecretsOfThisRun();
  await AsyncStorage.removeItem(EARLIER_PUSH_SECRETS_KEY);
}
