import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';
import { thunk } from 'redux-thunk';

import { setAnswerListener } from '@/services/apiClient/apiClient';
import { appActionTypes } from '@/store/actionTypes/appActionTypes';
import { initialState } from '@/store/initialState';
import { loggerYandex } from '@/store/loggerYandex';
import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/storeTypes';

type Composer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// The remote state inspector's composer when a development build has one; plain compose otherwise.
function composer(): Composer {
  const devtools =
    typeof __DEV__ !== 'undefined' && __DEV__
      ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Composer })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return devtools ?? (compose as Composer);
}

/**
 * Builds a store from the root reducer and the middleware chain: action functions, then any
 * extra middleware (tests record what reaches the reducers), then metrics. The HTTP client then
 * tells this store of every successful answer: the connection is not slow. One client serves the
 * process, so the store created last is the one that hears; the app creates one.
 */
export function createAppStore(preloaded = initialState, ...extra: Middleware[]) {
  const enhancer = composer()(applyMiddleware(thunk, ...extra, loggerYandex));
  const created = createStore(rootReducer, preloaded, enhancer);
  const appStore = created as typeof created & { dispatch: AppDispatch };
  setAnswerListener(() => {
    appStore.dispatch({ type: appActionTypes.SET_CONNECT_STATUS, payload: { slowConnection: false } });
  });
  return appStore;
}

/** The one central store of the application, created at program start. */
export const store = createAppStore();
