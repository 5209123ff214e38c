import type { Middleware } from 'redux';

import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';
import { createAppStore } from '@/store/store';

/**
 * A store built like the app's that also keeps every plain action that reached its reducers, but
 * for the connection notice that the HTTP client sends this store after every answer: the tests
 * follow the actions' own steps.
 */
export function recordingStore(preloaded: Partial<RootState> = {}) {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const plain = action as StoreAction;
    if (plain.type !== 'SET_CONNECT_STATUS') actions.push(plain);
    return next(action);
  };
  const store = createAppStore({ ...initialState, ...preloaded }, recorder);
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** Waits until `condition` holds, checking every 10 ms. */
export async function until(condition: () => boolean | Promise<boolean>, what: string, ms = 4000) {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
