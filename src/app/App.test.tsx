/*
 * Drives the whole App with the platform's edges replaced: app state changes, push reads, the
 * splash module, the back button and the clock. The foreground tests go through renderApp, which
 * captures the listener App subscribes so that a test can play state changes by hand. The
 * navigation tests render App directly under fake timers and look at the shared navigationRef.
 * Spies are undone after each test, and the restore list undoes the one value set by plain
 * assignment.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';

import { appAction } from '@/actions/app';
import { pushNotificationAction } from '@/actions/pushNotification';
import App from '@/app/App';
import { Later } from '@/app/navigation/stacks/lazyStacks';
import { InitializedContext } from '@/shell/InitializedContext';
import { createTestStore } from '@/testing/renderWithEverything';
import { tempDatabases } from '@/actions/testing/actionHarness';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { pushService, type FakePushService } from '@/services/push/pushService';
import { SplashScreenModule } from '@/services/splashScreen/SplashScreenModule';

const restore: (() => void)[] = [];
// restoreAllMocks also puts back the Platform.OS set with replaceProperty. Taking the undo
// functions out with splice(0) empties the list, so none of them runs again after a later test.
afterEach(() => {
  jest.restoreAllMocks();
  restore.splice(0).forEach((undo) => undo());
});

/** Renders the app and hands back the foreground listener it subscribed. */
function renderApp(initial: AppStateStatus, store = createTestStore(), stubPushRead = true) {
  // The preset's AppState is a mock whose current state is not a text: set it for this render.
  const mocked = AppState as unknown as { currentState: unknown };
  const saved = mocked.currentState;
  // Must come before render: App copies currentState into a ref on its first render, and that copy
  // is the "before" of the first reported change.
  mocked.currentState = initial;
  restore.push(() => {
    mocked.currentState = saved;
  });
  const addListener = jest.spyOn(AppState, 'addEventListener');
  const pushReads = jest.spyOn(pushNotificationAction, 'refreshPushNotificationOnForeground');
  // The stub still returns a thunk, because App dispatches whatever the action creator returns.
  if (stubPushRead) pushReads.mockImplementation(() => async () => undefined);
  const hide = jest.spyOn(SplashScreenModule, 'hide');
  render(<App store={store} />);
  // React runs the effects of children before those of their parent, so the last 'change'
  // subscription of the mount is the root's own, even if something beneath it subscribes too.
  const [, listener] = addListener.mock.calls.filter(([type]) => type === 'change').at(-1)!;
  const report = (state: AppStateStatus) => act(() => listener(state));
  return { report, pushReads, hide };
}

// Columns: name, state at the first render, states reported in order, expected reads. In the last
// row the remembered state goes active, background, active, background, active; only the two steps
// from background to active count, hence 2.
test.each([
  ['background → active', 'background', ['active'], 1],
  ['inactive → active', 'inactive', ['active'], 1],
  ['active → background', 'active', ['background'], 0],
  ['active → inactive', 'active', ['inactive'], 0],
  ['active reported while already active', 'active', ['active'], 0],
  ['two returns in a row', 'active', ['background', 'active', 'background', 'active'], 2],
] as const)(
  '%s: the push permission and token are re-read, and the Android splash hidden, once per return',
  (_n, initial, states, times) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { report, pushReads, hide } = renderApp(initial);
    for (const state of states) report(state);
    expect(pushReads).toHaveBeenCalledTimes(times);
    expect(pushReads.mock.calls.every((args) => args.length === 0)).toBe(true);
    expect(hide).toHaveBeenCalledTimes(times);
  },
);

// Platform.OS is left as the test preset has it; the push read still happens, so only the splash
// call depends on the platform.
test('on iOS a return to the foreground hides nothing', () => {
  const { report, pushReads, hide } = renderApp('background');
  report('active');
  expect(pushReads).toHaveBeenCalledTimes(1);
  expect(hide).not.toHaveBeenCalled();
});

test('a return to the foreground reads the permission and token from the push layer, without asking', async () => {
  const databases = tempDatabases();
  try {
    const realm = await databases.open();
    const fake = pushService as FakePushService;
    fake.reset({ status: 'denied', token: 'token-of-this-device' });
    const store = createTestStore({ app: { database: realm } });
    // Passing false leaves the real push action in place, so the read goes through the fake
    // service and the open database.
    const { report } = renderApp('background', store, false);
    report('active');
    // The listener does not wait for the thunk it dispatches, so the action shows up some time
    // after report returns.
    await waitFor(() =>
      expect(store.actions.filter((a) => a.type === 'INIT_PUSH_NOTIFICATION_TOKEN')).toHaveLength(1),
    );
    expect(store.getState().pushNotification.isPushNotification).toBe(false);
    // An empty dialogs list shows that the denied permission was read without asking the user
    // again.
    expect(fake.dialogs).toEqual([]);
  } finally {
    await databases.cleanup();
  }
});

test('the push read does nothing while the database is not open', async () => {
  const store = createTestStore();
  await store.dispatch(pushNotificationAction.refreshPushNotificationOnForeground());
  expect(store.actions.map((a) => a.type)).toEqual([]);
});

test('outside the provider the shell state has no fields', () => {
  const { result } = renderHook(() => useContext(InitializedContext));
  expect(result.current).toEqual({});
});

test('a modal route can be opened over the launch screen before its script is in, and navigate waits for the container', async () => {
  // The clock is not advanced in this test, so the launch delay does not run out and the launch
  // screen stays underneath.
  jest.useFakeTimers();
  try {
    // These two checks must precede render: navigationRef is shared by the whole module and
    // becomes ready only once a container is mounted.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('PlannedMaintenance')).not.toThrow();
    render(<App store={createTestStore()} />);
    expect(navigationRef.isReady()).toBe(true);
    await act(async () => {
      navigationRef.navigate('PlannedMaintenance');
      // The later screens' script has not been asked for yet: the launch screen stays as it is.
      expect(screen.queryByTestId('plannedMaintenance')).toBeNull();
      // Waiting for the script inside act lets the opened screen draw before the checks that
      // follow.
      await Later.PlannedMaintenance.preload();
    });
    expect(screen.getByTestId('plannedMaintenance')).toBeTruthy();
    expect(screen.getByTestId('launch.root', { includeHiddenElements: true })).toBeTruthy();
    // Before the launch decision no navigator holds the tab application.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React Navigation reports an action that no navigator takes through console.error instead of
    // throwing, so the spy both proves the refusal and keeps the output quiet.
    act(() => navigationRef.navigate('AppStack'));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(refused).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
    refused.mockRestore();
  } finally {
    jest.useRealTimers();
  }
});

test('Android back on the first onboarding page leaves the application instead of showing the faded launch screen', async () => {
  jest.useFakeTimers();
  const handlers: (() => boolean | null | undefined)[] = [];
  // Replaced before render so that handlers added on mount are caught too, in the order they were
  // added.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // With the database step stubbed, the launch can move on to onboarding without opening a file.
  jest.spyOn(appAction, 'initRealm').mockImplementation(() => async () => undefined);
  try {
    render(<App store={createTestStore()} />);
    await act(async () => {
      jest.advanceTimersByTime(4500);
    });
    await screen.findByTestId('welcome');
    // The newest handler answers first, as the platform calls them.
    const consumed = [...handlers].reverse().some((h) => h());
    expect(consumed).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    // The route is unchanged: the press asked the application to exit and did not pop back to the
    // launch screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('WelcomeView');
  } finally {
    jest.useRealTimers();
  }
});
