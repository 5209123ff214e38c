import { knownStand, readStoredStand, storeStand } from '@/actions/app/appLocal';
import { R } from '@/resources/R';
import { pushTopics } from '@/services/push/pushTopics';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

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
