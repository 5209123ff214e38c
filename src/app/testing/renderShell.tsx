/*
 * Gives tests a real store and the providers around a rendered element. `createTestStore` merges
 * the changes into the initial state and logs actions; `renderShell` mounts the element over such
 * a store and hands the store back with the queries.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { InitializedProvider } from '@/app/InitializedContext';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import { createAppStore } from '@/store/store';
import type { StoreAction } from '@/store/StoreAction';

/**
 * Without metrics given up front the safe area provider would wait for a native measurement before
 * drawing its children.
 */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A real store from the initial state with some slices changed; it records every plain action. */
export function createTestStore(changes: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }> = {}) {
  const actions: StoreAction[] = [];
  // A copy, so that replacing slices leaves the shared `initialState` as it was.
  const preloaded = { ...initialState } as RootState;
  for (const key of Object.keys(changes) as (keyof RootState)[]) {
    // Merges one level deep: a nested object given in a change replaces the initial one whole.
    (preloaded as Record<string, unknown>)[key] = { ...initialState[key], ...changes[key] };
  }
  // Logged before `next`, so an action is on the list even when its reducer throws.
  const store = createAppStore(preloaded, () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  });
  return Object.assign(store, { actions });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Renders inside the providers the shell's screens live in: insets, navigation, shell state, store. */
export function renderShell(
  ui: ReactElement,
  store: TestStore = createTestStore(),
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const result = render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer ref={navigation}>
        <InitializedProvider>
          <Provider store={store}>{ui}</Provider>
        </InitializedProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}
