import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { InitializedProvider } from '@/shell/InitializedContext';
import { setDatabaseLocation } from '@/database/databaseLocation';
import { nodeDriver } from '@/database/drivers/nodeDriver';
import { type AppRealm, openRealm } from '@/database/openRealm';
import { navigationRef } from '@/navigation/navigationRef';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import { createAppStore } from '@/store/store';
import { loadLaterStacks } from '@/app/navigation/stacks/lazyStacks';
import type { StoreAction } from '@/store/StoreAction';
import { startStand, type TestStand } from '../../stand/testing';
import { standOutsideAct } from './outsideAct';

/**
 * Component tests against everything real: a store made as the app makes it, the database in a
 * file of its own per test (better-sqlite3), the stand on loopback that the app's settings
 * already point at, and the root navigation container bound to `navigationRef`.
 *
 *   const everything = setupEverything();
 *   test('…', async () => {
 *     await everything.stand().script({ path: 'maintenance', json: … });
 *     const { store, realm } = await renderWithEverything(<SomeView />);
 *     fireEvent.press(screen.getByTestId('some.button'));
 *   });
 */

/** Slices laid over the initial state, each merged field by field. */
export type StateChanges = Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>;

/**
 * A store made as the app makes it, from the initial state with `changes` laid over it, that
 * keeps every plain action reaching its reducers in `actions`.
 */
export function createTestStore(changes: StateChanges = {}) {
  const actions: StoreAction[] = [];
  const preloaded = { ...initialState } as RootState;
  for (const key of Object.keys(changes) as (keyof RootState)[]) {
    (preloaded as Record<string, unknown>)[key] = { ...initialState[key], ...changes[key] };
  }
  const store = createAppStore(preloaded, () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  });
  return Object.assign(store, { actions });
}

export type TestStore = ReturnType<typeof createTestStore>;

export interface EverythingOptions {
  /** Slices laid over the initial state, each merged field by field. */
  state?: StateChanges;
  /**
   * Open the database file (at the current version) and hand it to the `app` slice, as the
   * start-up chain does; false leaves the slice without one, for code that opens it itself.
   */
  database?: boolean;
  /** Route parameters of the one screen the component is rendered in. */
  params?: object;
  /**
   * `ui` is a navigator (the tab bar, a stack): the container's own child, as in the app, rather
   * than the one screen of a stack; `params` then does not apply.
   */
  navigator?: boolean;
}

export type RenderedWithEverything = RenderResult & {
  /** The store; its `actions` are every plain action that reached the reducers. */
  store: TestStore;
  /** The open database handle, or null when `database` was false. */
  realm: AppRealm | null;
  /** The database file of this test. */
  file: string;
};

interface Shared {
  stand: TestStand | null;
  folder: string | null;
  files: number;
  realms: AppRealm[];
}

const shared: Shared = { stand: null, folder: null, files: 0, realms: [] };

const Stack = createNativeStackNavigator<{ Tested: object | undefined }>();

/**
 * Registers the test file's hooks: the stand and a temporary folder for its lifetime, a reset
 * stand before each test, every database closed after it. Call once, at the top of the file.
 */
export function setupEverything(): { stand: () => TestStand } {
  beforeAll(async () => {
    // The stacks the app loads once its first screen is idle are in, as they are by then there.
    await loadLaterStacks();
    shared.stand = standOutsideAct(await startStand());
    shared.folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-render-'));
  });
  beforeEach(async () => {
    await shared.stand?.reset();
  });
  afterEach(async () => {
    for (const realm of shared.realms.splice(0)) if (!realm.isClosed) await realm.close();
    setDatabaseLocation(null);
  });
  afterAll(async () => {
    await shared.stand?.stop();
    if (shared.folder) fs.rmSync(shared.folder, { recursive: true, force: true });
    shared.stand = null;
    shared.folder = null;
  });
  return {
    stand: () => {
      if (!shared.stand) throw new Error('The stand runs only inside the tests of this file');
      return shared.stand;
    },
  };
}

/**
 * Renders `ui` as the one screen of a stack (or, with `navigator`, as the container's child),
 * inside the providers the app nests its screens in, with a real store.
 */
export async function renderWithEverything(
  ui: ReactElement,
  options: EverythingOptions = {},
): Promise<RenderedWithEverything> {
  if (!shared.folder) throw new Error('Call setupEverything() at the top of the test file');
  const file = path.join(shared.folder, `db${++shared.files}.sqlite`);
  // Actions that open the database themselves (the start-up chain) find the same file.
  setDatabaseLocation({ driver: nodeDriver, path: file });
  const realm = options.database === false ? null : await openRealm(nodeDriver, file);
  if (realm) shared.realms.push(realm);

  const { state = {} } = options;
  const store = createTestStore({ ...state, app: { ...state.app, ...(realm ? { database: realm } : {}) } });
  const Tested = () => ui;
  const content = options.navigator ? (
    ui
  ) : (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tested" component={Tested} initialParams={options.params} />
    </Stack.Navigator>
  );
  const rendered = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <InitializedProvider>
          <PortalProvider>
            <Provider store={store}>{content}</Provider>
          </PortalProvider>
        </InitializedProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return Object.assign(rendered, { store, realm, file });
}
