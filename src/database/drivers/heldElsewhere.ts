import { RealmError } from '../RealmError';

// In the browser the file lives in the private file system, where one open access handle per
// file is allowed: a second tab's open fails with this DOM error (by its name, or in its text
// when the engine's worker hands it over as a message).
const HELD_BY_ANOTHER_WINDOW = /NoModificationAllowedError|Access Handles cannot be created/;

/** The open failure as 'held-elsewhere' when another window holds the file, else null. */
export function heldElsewhere(error: unknown, path: string): RealmError | null {
  const e = (error !== null && typeof error === 'object' ? error : {}) as {
    name?: unknown;
    message?: unknown;
  };
  const text = `${String(e.name ?? '')} ${String(e.message ?? error)}`;
  if (!HELD_BY_ANOTHER_WINDOW.test(text)) return null;
  return new RealmError('held-elsewhere', `${path} is held by another window of the application`, error);
}
