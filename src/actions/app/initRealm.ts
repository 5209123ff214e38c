import { initServer } from '@/actions/app/initServer';
import { databaseOpened, databaseOpenFailed } from '@/actions/openDatabase';
import { startupSteps } from '@/actions/app/startupSteps';
import { initDictionaries } from '@/actions/dictionaries/initDictionaries';
import { holdSearchesForStartup } from '@/actions/purchase/startupHold';
import { settings } from '@/config/settings';
import { getDatabaseLocation } from '@/database/databaseLocation';
import { openRealm, type AppRealm } from '@/database/openRealm';
import { RealmError } from '@/database/RealmError';
import { reloadPage } from '@/services/reload/reloadPage';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import { MessageNotification } from '@/store/MessageNotification';
import { messageCodes } from '@/store/messageCodes';
import type { AppThunk } from '@/store/storeTypes';

/** The open database into the app slice. */
export function setRealm(realm: AppRealm) {
  return { type: T.INIT_REALM_SUCCESS, payload: realm };
}

/**
 * The start-up chain: the database file stepped up to the current schema and opened, usage
 * metrics activated, then every start-up step in its order. A file that cannot be opened or
 * migrated stays as it is; the user is told and may try again.
 */
export function initRealm(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.INIT_REALM_START });
    // The result searches wait until the stand and the dictionaries are known.
    const endHold = holdSearchesForStartup();
    let realm: AppRealm;
    try {
      const { driver, path } = getDatabaseLocation();
      realm = await openRealm(driver, path);
    } catch (error) {
      endHold();
      databaseOpenFailed();
      dispatch(dataError(T.INIT_REALM_ERROR, error));
      // Another window holding the database is the user's to end, so it has its own text.
      const held = error instanceof RealmError && error.code === 'held-elsewhere';
      MessageNotification({
        code: held ? messageCodes.DATABASE_HELD_ELSEWHERE_ERROR : T.INIT_REALM_ERROR,
        action: () => {
          // In the browser the refused open leaves the engine's worker without its file system
          // for the rest of the page's life ("Invalid VFS state" on any later open): the retry
          // is a fresh page. Elsewhere the file is opened again in place.
          if (held && reloadPage()) return;
          void dispatch(initRealm());
        },
      });
      return;
    }
    usageMetrics.activateWithApiKey(settings.metricsApiKey);
    dispatch(setRealm(realm));
    databaseOpened(realm);
    let dictionaries: unknown;
    try {
      await dispatch(initServer());
      for (const step of startupSteps) {
        const run = dispatch(step());
        if (step === initDictionaries) dictionaries = run;
      }
    } finally {
      // Once the dictionaries' follow-ups (the chain's first search among them) are dispatched,
      // or at once when the load has not started.
      void Promise.resolve(dictionaries).then(endHold, endHold);
    }
  };
}
