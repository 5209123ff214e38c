import type { OpenedPushMessage } from '@/services/push/pushService';

// Which opened notifications this process has taken on, and by which path. The push layer
// reports the notification that started the application to every ask (and, on a phone, the last
// one opened), so the cold-start check must not hand the same one on twice: not when it runs
// again, not after a stand switch has reset the store, not after the running-app path had it.
// Held for the life of the process, like the notification itself.

type Path = 'coldStart' | 'running';

const LIMIT = 50;
const taken = new Map<string, Path>();

const keyOf = (message: OpenedPushMessage): string => JSON.stringify(message?.data ?? null);

function note(message: OpenedPushMessage, path: Path): void {
  const key = keyOf(message);
  taken.delete(key);
  taken.set(key, path);
  if (taken.size > LIMIT) taken.delete(taken.keys().next().value as string);
}

/** Claims the opening notification for the cold-start path; false when it was taken on before. */
export function claimForColdStart(message: OpenedPushMessage): boolean {
  if (taken.has(keyOf(message))) return false;
  note(message, 'coldStart');
  return true;
}

/** Notes a notification opened while the application runs. */
export function noteOpenedWhileRunning(message: OpenedPushMessage): void {
  note(message, 'running');
}

/** Whether the running-app path has had this notification. */
export function takenWhileRunning(message: OpenedPushMessage): boolean {
  return taken.get(keyOf(message)) === 'running';
}

/** Forgets every notification taken on; for tests. */
export function forgetTakenNotifications(): void {
  taken.clear();
}
