import { knownStand, readStoredStand, replaceStand, storeStand } from '@/actions/app/appLocal';
import { startupSteps } from '@/actions/app/startupSteps';
import { settings } from '@/config/settings';
import { getDatabaseLocation } from '@/database/databaseLocation';
import { openRealm, type AppRealm } from '@/database/openRealm';
import { R } from '@/resources/R';
import { pushTopics } from '@/services/push/pushTopics';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import { MessageNotification } from '@/store/MessageNotification';
import { RESET_APP } from '@/store/rootReducer';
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
    let realm: AppRealm;
    try {
      const { driver, path } = getDatabaseLocation();
      realm = await openRealm(driver, path);
    } catch (error) {
      dispatch(dataError(T.INIT_REALM_ERROR, error));
      MessageNotification({ code: T.INIT_REALM_ERROR, action: () => void dispatch(initRealm()) });
      return;
    }
    usageMetrics.activateWithApiKey(settings.metricsApiKey);
    dispatch(setRealm(realm));
    await dispatch(initServer());
    for (const step of startupSteps) void dispatch(step());
  };
}

/** The stored stand and its push topic into the app slice; the topic is subscribed. */
export function initServer(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.INIT_SERVER_START });
    const { app } = getState();
    try {
      const realm = app.database;
      if (!realm) throw new Error('The database is not open');
      const stored = await readStoredStand(realm);
      let server = stored.server ?? app.server;
      let topic = stored.topic ?? app.topic;
      if (stored.server !== null && !knownStand(stored.server)) {
        // An address that is not one of ours: fall back to the first stand and keep that.
        const fallback = R.servers[0];
        await storeStand(realm, fallback);
        server = fallback.url;
        topic = fallback.topic;
      }
      void pushTopics.subscribeToTopic(topic).catch(() => undefined);
      dispatch({ type: T.INIT_SERVER_SUCCESS, payload: { server, topic } });
    } catch (error) {
      dispatch(dataError(T.INIT_SERVER_ERROR, error));
    }
  };
}

/**
 * The stand switch: the old topic unsubscribed, the database emptied with the new stand
 * stored, the store reset, and the chain run again on the new stand. The old handle is closed
 * before the chain opens the file anew.
 */
export function setServer(stand: { url: string; topic: string }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { app } = getState();
    dispatch({ type: T.SET_SERVER_START });
    try {
      if (!knownStand(stand.url)) throw new Error(`Not a stand of this application: ${stand.url}`);
      void pushTopics.unsubscribeFromTopic(app.topic).catch(() => undefined);
      const realm = app.database;
      if (!realm) throw new Error('The database is not open');
      await replaceStand(realm, stand);
      await realm.close();
      dispatch({ type: RESET_APP });
      void dispatch(initRealm());
      dispatch({ type: T.SET_SERVER_SUCCESS, payload: { server: stand.url, topic: stand.topic } });
    } catch (error) {
      dispatch(dataError(T.SET_SERVER_ERROR, error));
    }
  };
}
