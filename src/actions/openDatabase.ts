import type { AppRealm } from '@/database/openRealm';
import type { RootState } from '@/store/RootState';

/** The open database of the state, or a failure for the caller's error path when there is none. */
export function openDatabase(state: RootState): AppRealm {
  const realm = state.app.database;
  if (!realm) throw new Error('The database is not open');
  return realm;
}

// Waiting for the start-up chain to open the database: the tab application shows while the chain
// still opens the file, so a change the user makes at once would otherwise fail to be stored.
const DATABASE_WAIT_MS = 15000;
const waiters = new Set<(realm: AppRealm) => void>();
const failers = new Set<() => void>();

/** Told by the start-up chain once the database is open: the changes waiting for it go on. */
export function databaseOpened(realm: AppRealm): void {
  const waiting = [...waiters];
  waiters.clear();
  failers.clear();
  for (const waiter of waiting) waiter(realm);
}

/** Told by the start-up chain when the file could not be opened: the waiting changes fail. */
export function databaseOpenFailed(): void {
  const waiting = [...failers];
  failers.clear();
  waiters.clear();
  for (const fail of waiting) fail();
}

/**
 * The open database, for a change the user makes: while the launch is under way (stage 1) and the
 * start-up chain has not opened the file yet, the change waits for it, for a while; otherwise it
 * fails at once, as `openDatabase` does.
 */
export function awaitDatabase(getState: () => RootState): Promise<AppRealm> {
  const { database: realm, stage } = getState().app;
  if (realm) return Promise.resolve(realm);
  if (stage !== 1) return Promise.reject(new Error('The database is not open'));
  return new Promise<AppRealm>((resolve, reject) => {
    const fail = () => {
      clearTimeout(timer);
      reject(new Error('The database is not open'));
    };
    const waiter = (opened: AppRealm) => {
      clearTimeout(timer);
      failers.delete(fail);
      resolve(opened);
    };
    const timer = setTimeout(() => {
      waiters.delete(waiter);
      failers.delete(fail);
      fail();
    }, DATABASE_WAIT_MS);
    waiters.add(waiter);
    failers.add(fail);
  });
}
