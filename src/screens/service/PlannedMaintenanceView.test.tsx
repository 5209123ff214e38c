/*
 * Drives the planned-maintenance screen through a real store, a navigation container and scripted
 * answers of the maintenance service. A test first lets a probe open the screen, then scripts the
 * next answer and presses the check, and finally looks at the current route, the shown times and
 * the app state. The answer has to be scripted before the probe that is meant to receive it.
 * Alerts are collected in an array instead of being shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getRRStatus } from '@/actions/app/getRRStatus';
import { createTestStore, setupEverything } from '@/testing/renderWithEverything';
import { navigationRef } from '@/navigation/navigationRef';
import PlannedMaintenanceView from '@/screens/service/PlannedMaintenanceView';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The array is touched only when showAlert is called, by which time
 * it exists.
 */
const mockAlerts: { title: string; message: string }[] = [];
jest.mock('@/services/alert/showAlert', () => ({
  showAlert: (request: { title: string; message: string }) => mockAlerts.push(request),
}));

const everything = setupEverything();
const Stack = createStackNavigator();
const Home = () => <Text>Главная</Text>;

// Seconds since the epoch, as the maintenance service sends them.
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);
/**
 * The default window runs from 21:00 to 03:00 UTC, which is 00:00 to 06:00 on 1 January in Moscow,
 * three hours ahead.
 */
const window = (type: string, start = '2026-12-31T21:00:00Z', end = '2027-01-01T03:00:00Z') => ({
  path: 'maintenance',
  json: { type, data: { startDate: at(start), endDate: at(end) } },
});

/** The root stack with the maintenance modal, and a probe that opens it. */
async function openMaintenance() {
  const store = createTestStore({ app: { stage: 2 } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="PlannedMaintenance" component={PlannedMaintenanceView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await everything.stand().script(window('RR_LAUNCHED'));
  // The screen is opened by the probe's answer and not by a direct navigation, so the path from
  // the store to navigationRef is exercised too.
  await act(() => store.dispatch(getRRStatus()));
  expect(navigationRef.getCurrentRoute()?.name).toBe('PlannedMaintenance');
  return store;
}

/** Presses the check and lets the probe's answer land inside act, until `done` holds. */
async function pressCheck(done: () => boolean) {
  // The loop polls every 20 ms for up to 3 seconds and ends silently at the deadline. A caller
  // therefore has to assert the outcome itself, as a timeout here fails nothing.
  await act(async () => {
    fireEvent.press(screen.getByTestId('plannedMaintenance.check'));
    const deadline = Date.now() + 3000;
    while (!done() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

const refreshing = () =>
  screen.getByTestId('plannedMaintenance.scroll').props.refreshControl.props.refreshing;

async function check(store: { getState(): { app: { RRLoading: boolean } } }) {
  await pressCheck(() => store.getState().app.RRLoading === false);
  expect(refreshing()).toBe(false);
}

beforeEach(() => {
  // The array is emptied in place because the mocked showAlert keeps pushing to this same array.
  mockAlerts.length = 0;
});

test('a start of 21:00 UTC on 31 December shows 00:00 on 1 January, Moscow time', async () => {
  await openMaintenance();
  const times = screen.getByTestId('plannedMaintenance.times');
  expect(times).toHaveTextContent(/00:00\s*01\.01\.2027\s*06:00\s*01\.01\.2027/);
});

test.each(['RR_FINISHED', 'RR_CANCELED', 'RR_PLANED'])(
  'a check answered %s closes the screen',
  async (type) => {
    const store = await openMaintenance();
    await everything.stand().script(window(type));
    // Waiting on the route rather than on RRLoading gives the navigation time to finish before the
    // assertions.
    await pressCheck(() => String(navigationRef.getCurrentRoute()?.name) === 'Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().app).toMatchObject({ isRR: false, RRLoading: false });
  },
);

test('a check answered RR_EXTENDED shows the new end and stops the indicator; the screen stays', async () => {
  const store = await openMaintenance();
  // Only the end moves: 09:30 UTC is 12:30 in Moscow.
  await everything.stand().script(window('RR_EXTENDED', '2026-12-31T21:00:00Z', '2027-01-01T09:30:00Z'));
  await check(store);
  expect(screen.getByTestId('plannedMaintenance.times')).toHaveTextContent(/12:30/);
  expect(navigationRef.getCurrentRoute()?.name).toBe('PlannedMaintenance');
  expect(store.getState().app.isRR).toBe(true);
});

test('while a check runs the button shows its progress (the pull spinner is not drawn everywhere)', async () => {
  const store = await openMaintenance();
  expect(screen.queryByTestId('plannedMaintenance.check.progress')).toBeNull();
  // The delay of 300 ms keeps the request pending long enough to see the busy state. The wait
  // below ends as soon as loading starts, not when the answer arrives.
  await everything.stand().script({ ...window('RR_LAUNCHED'), delayMs: 300 });
  await pressCheck(() => store.getState().app.RRLoading);
  expect(screen.getByTestId('plannedMaintenance.check.progress')).toBeTruthy();
  expect(screen.getByTestId('plannedMaintenance.check')).toBeBusy();
  expect(refreshing()).toBe(true);
  await waitFor(() => expect(store.getState().app.RRLoading).toBe(false));
  expect(screen.queryByTestId('plannedMaintenance.check.progress')).toBeNull();
  expect(refreshing()).toBe(false);
});

test('a failed check leaves the screen and its times as they were', async () => {
  const store = await openMaintenance();
  // The request gets no answer at all, so the times from the first probe have to survive.
  await everything.stand().script({ path: 'maintenance', fault: 'drop' });
  await check(store);
  expect(navigationRef.getCurrentRoute()?.name).toBe('PlannedMaintenance');
  expect(screen.getByTestId('plannedMaintenance.times')).toHaveTextContent(/00:00/);
});

test('the hidden gesture: five three-finger touches of the top edge hide the notice for the run', async () => {
  const store = await openMaintenance();
  const area = screen.getByTestId('plannedMaintenance.gesture');
  // One call is a full touch: the fingers go down together, then the end event reports none left.
  // The screen counts a lifting only when that list is empty.
  const touch = (fingers: number) => {
    const touches = Array.from({ length: fingers }, (_, i) => ({ identifier: i }));
    fireEvent(area, 'touchStart', { nativeEvent: { touches } });
    fireEvent(area, 'touchEnd', { nativeEvent: { touches: [] } });
  };
  // Touches of one and two fingers do not arm the gesture. The four that follow bring the count to
  // 4, one short of the 5 needed, so nothing has happened yet.
  touch(1);
  touch(2);
  for (let i = 0; i < 4; i++) touch(3);
  expect(navigationRef.getCurrentRoute()?.name).toBe('PlannedMaintenance');
  expect(mockAlerts).toEqual([]);

  touch(3);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(mockAlerts).toEqual([
    expect.objectContaining({ title: 'Внимание', message: 'Уведомление РР скрыто!' }),
  ]);
  // isRRHidden is what outlasts the closing: the probe below answers RR_LAUNCHED again and must
  // still leave the user on Home.
  expect(store.getState().app).toMatchObject({ isRR: false, isRRHidden: true });

  // Later probes during the same maintenance no longer bring it back.
  await everything.stand().script(window('RR_LAUNCHED'));
  await act(() => store.dispatch(getRRStatus()));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('the Android back button is kept while the screen is shown', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // The spy has to be in place before the screen mounts, since the handler is registered in a
  // mount effect. Its remove takes the handler out of the list as the real subscription would.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  await openMaintenance();
  // A press of the button, which the other handlers (the stack's own going back) answer by drawing.
  let answers: (boolean | null | undefined)[] = [];
  act(() => {
    answers = listeners.map((handler) => handler());
  });
  // A handler returning true tells Android that the press was handled, so the default action does
  // not follow. Other handlers may answer differently, hence the check for one true among them.
  expect(answers).toContain(true);
  spy.mockRestore();
});
