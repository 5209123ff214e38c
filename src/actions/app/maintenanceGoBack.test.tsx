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
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (initial === 'PlannedMaintenance') act(() => navigationRef.navigate('PlannedMaintenance'));
}

test("an unexpected answer to the maintenance screen's check leaves that screen", async () => {
  mountAt('PlannedMaintenance');
  expect(screen.getByText('on PlannedMaintenance')).toBeTruthy();
  const store = createAppStore({ ...initialState, app: { ...initialState.app, stage: 2, internet: false } });
  await act(() => store.dispatch(getRRStatus(false)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().app).toMatchObject({ RRLoading: false, slowInternetConnection: true });
});

test('with nothing to go back to, the probe still ends', async () => {
  mountAt('Home');
  const store = createAppStore({ ...initialState, app: { ...initialState.app, stage: 2, internet: false } });
  await act(() => store.dispatch(getRRStatus(false)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().app).toMatchObject({ RRLoading: false, slowInternetConnection: true });
});
