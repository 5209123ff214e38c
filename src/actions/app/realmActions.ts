import { knownStand, readStoredStand, replaceStand, storeStand } from '@/actions/app/appLocal';
import { startupSteps } from '@/actions/app/startupSteps';
import { settings } from '@/config/settings';
import { getDatabaseLocation } from '@/database/databaseLocation';
import { openRealm, type AppRealm } from '@/database/openRealm';
import { RealmError } from '@/database/RealmError';
import { R } from '@/resources/R';
import { pushTopics } from '@/services/push/pushTopics';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import { MessageNotification } from '@/store/MessageNotification';
import { messageCodes } from '@/store/messageCodes';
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
      // Another window holding the database is the user's to end, so it has its own text.
      const held = error instanceof RealmError && error.code === 'held-elsewhere';
      MessageNotification({
        code: held ? messageCodes.DATABASE_HELD_ELSEWHERE_ERROR : T.INIT_REALM_ERROR,
        action: () => void dispatch(initRealm()),
      });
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
      // A stored stand without its topic row takes its own stand's topic.
      let topic = stored.topic ?? knownStand(server)?.topic ?? app.topic;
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

// Stand switches run one at a time: each waits for the one before it, so every switch closes
// the handle the previous one opened and only the last chain is left running.
let switching: Promise<void> = Promise.resolve();

/**
 * The stand switch: the old topic unsubscribed, the database emptied with the new stand
 * stored, the store reset, and the chain run again on the new stand. The old handle is closed
 * before the chain opens the file anew. A switch asked while another runs waits for it.
 */
export function setServer(stand: { url: string; topic: string }): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const run = switching.then(async () => {
      // The state as this switch finds it, after any switch before it has finished.
      const { app } = getState();
      dispatch({ type: T.SET_SERVER_START });
      try {
        // The topic belongs to the stand: take it from the stand list, not from the caller.
        const known = knownStand(stand?.url ?? null);
        if (!known) throw new Error(`Not a stand of this application: ${String(stand?.url)}`);
        void pushTopics.unsubscribeFromTopic(app.topic).catch(() => undefined);
        const realm = app.database;
        if (!realm) throw new Error('The database is not open');
        await replaceStand(realm, known);
        await realm.close();
        dispatch({ type: RESET_APP });
        const chain = dispatch(initRealm());
        dispatch({ type: T.SET_SERVER_SUCCESS, payload: { server: known.url, topic: known.topic } });
        // The next switch must find this chain's handle in the store to close it.
        await chain;
      } catch (error) {
        dispatch(dataError(T.SET_SERVER_ERROR, error));
      }
    });
    switching = run.catch(() => undefined);
    return run;
  };
}
