import type { AppRealm } from '@/database/openRealm';
import type { RootState } from '@/store/RootState';

/** The open database of the state, or a failure for the caller's error path when there is none. */
export function openDatabase(state: RootState): AppRealm {
  const realm = state.app.database;
  if (!realm) throw new Error('The database is not open');
  return realm;
}
