import { forgetSecret, rememberSecret } from '@/services/usageMetrics/metricsRedaction';

/** The secrets of the push layer: the platform's device token and the token the push API issues. */
export type PushSecretKind = 'deviceToken' | 'pushToken';

const held = new Map<PushSecretKind, string>();

/**
 * Records the value the push layer now holds for a kind of token (null when it holds none), so
 * that usage metrics replace it wherever it turns up: in any field, an echoed refusal, a bare text.
 * The value it replaces stays masked too: events may still carry it.
 */
export function holdPushSecret(kind: PushSecretKind, value: string | null): void {
  const previous = held.get(kind);
  if (previous === value) return;
  if (value === null) held.delete(kind);
  else {
    held.set(kind, value);
    rememberSecret(value);
  }
}

/** Forgets every held value; for tests. */
export function releasePushSecrets(): void {
  for (const value of held.values()) forgetSecret(value);
  held.clear();
}
