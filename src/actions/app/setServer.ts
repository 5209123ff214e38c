import { knownStand, replaceStand } from '@/actions/app/appLocal';
import { initRealm } from '@/actions/app/initRealm';
import { pushTopics } from '@/services/push/pushTopics';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { dataError } from '@/store/dataError';
import { RESET_APP } from '@/store/rootReducer';
import type { AppThunk } from '@/store/storeTypes';

// Stand switches run one at a time: each waits for the one before it, so every switch closes
// the handle the previous one opened and only the last chain is left running.
let switching: Promise<void> = Promise.resolve();

/**
 * The stand switch: the old topic unsubscribed, the database emptied with the new stand
 * stored, the store reset, and the chain run again on the new stand. The old handle is closed
 * before the chain opens the file anew. A switch asked while another runs waits for it.
 * Resolves once the switch itself is over (SET_SERVER_SUCCESS or SET_SERVER_ERROR) with whether
 * it succeeded, so the caller tells the user the truth; the chain goes on after that.
 */
export function setServer(stand: { url: string; topic: string }): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    let settle: (switched: boolean) => void = () => undefined;
    const outcome = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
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
        settle(true);
        // The next switch must find this chain's handle in the store to close it.
        await chain;
      } catch (error) {
        dispatch(dataError(T.SET_SERVER_ERROR, error));
        settle(false);
      }
    });
    switching = run.catch(() => undefined);
    return outcome;
  };
}
