/*
 * Runs the maintenance probe against a real navigation container and a real store, with only the
 * request replaced. Each test mounts a stack, sets the answer in mockStatus, dispatches
 * getRRStatus and then checks the route on top and, in most cases, the app slice. The shared
 * navigationRef is what links the probe to the mounted stack, so mounting has to come before the
 * dispatch.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRRStatus } from '@/actions/app/getRRStatus';
import { navigationRef } from '@/navigation/navigationRef';
import { initialState } from '@/store/initialState';
import { createAppStore } from '@/store/store';

// The probe's answer is all that matters here; the navigation is the real one.
const mockStatus = { current: { type: null as string | null, startDate: null, endDate: null } };
// The factory reads mockStatus.current when the probe calls it, not when the module is mocked, so
// a test may replace the answer after mounting.
jest.mock('@/actions/app/appRemote', () => ({
  fetchMaintenance: () => Promise.resolve(mockStatus.current),
}));

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

function mountAt(initial: 'Home' | 'PlannedMaintenance') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Shown} />
        <Stack.Screen name="PlannedMaintenance" component={Shown} />
        <Stack.Screen name="ImprovementWorkStack" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The maintenance screen is pushed over Home instead of being the initial route, so there is an
  // entry beneath it and canGoBack is true.
  if (initial === 'PlannedMaintenance') act(() => navigationRef.navigate('PlannedMaintenance'));
}

beforeEach(() => {
  // The answer is shared by all the tests; without this reset one test's type would carry over
  // into the next.
  mockStatus.current = { type: null, startDate: null, endDate: null };
});

test("an unexpected answer to the maintenance screen's check leaves that screen", async () => {
  mountAt('PlannedMaintenance');
  expect(screen.getByText('on PlannedMaintenance')).toBeTruthy();
  // With internet false the probe does not open the improvement-work notice, so ending on Home
  // shows the effect of going back alone.
  const store = createAppStore({ ...initialState, app: { ...initialState.app, stage: 2, internet: false } });
  await act(() => store.dispatch(getRRStatus(false)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().app).toMatchObject({ RRLoading: false, slowInternetConnection: true });
});

test('with nothing to go back to, the probe still ends', async () => {
  // Home is the only entry here, so the probe must reach its error action without any navigation.
  mountAt('Home');
  const store = createAppStore({ ...initialState, app: { ...initialState.app, stage: 2, internet: false } });
  await act(() => store.dispatch(getRRStatus(false)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().app).toMatchObject({ RRLoading: false, slowInternetConnection: true });
});

test.each(['RR_FINISHED', 'RR_CANCELED', 'RR_PLANED'])(
  'an answer %s clears isRR and closes the maintenance screen, whichever probe asked',
  async (type) => {
    // The navigate argument matters only for a running maintenance, so closing the screen must
    // work the same with either value.
    for (const navigate of [false, true]) {
      mountAt('PlannedMaintenance');
      mockStatus.current = { type, startDate: null, endDate: null };
      // isRR starts as true so that the false expected below proves a change.
      const store = createAppStore({ ...initialState, app: { ...initialState.app, stage: 2, isRR: true } });
      await act(() => store.dispatch(getRRStatus(navigate)));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(store.getState().app).toMatchObject({ isRR: false, RRLoading: false });
    }
  },
);

test('a finished maintenance leaves any other screen where it is', async () => {
  mountAt('Home');
  // The notice lies over Home, so going back is possible; the route stays because its name is not
  // the maintenance screen's.
  act(() => navigationRef.navigate('ImprovementWorkStack'));
  mockStatus.current = { type: 'RR_FINISHED', startDate: null, endDate: null };
  const store = createAppStore({ ...initialState, app: { ...initialState.app, stage: 2 } });
  await act(() => store.dispatch(getRRStatus()));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ImprovementWorkStack');
});

test('an unexpected answer online: the maintenance screen gives way to the improvement-work notice', async () => {
  mountAt('PlannedMaintenance');
  mockStatus.current = { type: null, startDate: null, endDate: null };
  const store = createAppStore({ ...initialState, app: { ...initialState.app, stage: 2, internet: true } });
  await act(() => store.dispatch(getRRStatus(false)));
  // The whole stack is compared, not just its top: if the notice were opened first, the
  // maintenance screen would no longer be current and would stay beneath it.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'ImprovementWorkStack']);
});
