/*
 * Checks the title rule on its own, then drives the tab stacks by real navigation actions. The
 * navigation tests mount the tab bar through one helper, navigate with the app's shared navigation
 * ref, and read route names and parameters back from its state. The last test replaces the
 * platform's back handling with a plain list of handlers, so that a back press can be played by
 * hand.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { titleFromParams } from '@/navigation/headers/titleRule';
import { navigationRef } from '@/navigation/navigationRef';
import { TAB_NAMES } from '@/navigation/routes';
import { TabBarStack } from '@/app/navigation/stacks/TabBarStack';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

setupEverything();

// Puts the real BackHandler methods back after the test that spies on them, so its stubs do not
// reach another test.
afterEach(() => jest.restoreAllMocks());

test.each([
  [undefined, 'База знаний'],
  [{}, 'База знаний'],
  [{ title: '' }, 'База знаний'],
  [{ title: false }, 'База знаний'],
  [{ title: 0 }, 'База знаний'],
  [{ title: 42 }, '42'],
  [{ title: 'Рубрика' }, 'Рубрика'],
])('the title rule with params %p shows %p', (params, shown) => {
  // A missing or falsy title (undefined, '', false, 0) gives way to the fallback, while 42 must
  // come out as the string '42': toBe would fail on the number.
  expect(titleFromParams(params, 'База знаний')).toBe(shown);
});

async function renderTabs() {
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  await renderWithEverything(<TabBarStack />, { navigator: true });
  const routeNames = () => {
    const tabs = navigation.getRootState();
    // The root state is read as the tabs' own, so the focused tab's stack is one level down. It is
    // undefined until that stack has state, and the names are then undefined too.
    const focused = tabs?.routes[tabs.index].state;
    return focused?.routes.map((r) => r.name);
  };
  return { navigation, routeNames };
}

test('a nested "Search" starts with its target alone, the target’s initial parameters under the passed ones', async () => {
  const { navigation, routeNames } = await renderTabs();
  // The bookmarks list is shown first, as its tab's root.
  await act(async () => navigation.navigate(TAB_NAMES.BOOKMARKS));
  await act(async () => {
    navigation.navigate(TAB_NAMES.BOOKMARKS, {
      screen: 'Search',
      params: { screen: 'EditFilterView', params: {} },
    });
  });
  // The passed parameters were empty, so isMainFilter: true can only be the target's initial
  // value.
  expect(navigation.getCurrentRoute()?.params).toEqual({ isMainFilter: true });
  await waitFor(() => expect(routeNames()).toEqual(['FilterListView', 'Search']));
  await act(async () => {
    navigation.navigate(TAB_NAMES.BOOKMARKS, {
      screen: 'Search',
      params: { screen: 'EditFilterView', params: { isMainFilter: false } },
    });
  });
  // The same target again, now with a passed value: false wins over the initial true.
  expect(navigation.getCurrentRoute()?.params).toEqual({ isMainFilter: false });
  // Back from the nested stack's first screen takes the whole "Search" off.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FilterListView'));
  expect(routeNames()).toEqual(['FilterListView']);
});

test('navigating to a route the stack holds goes back to it', async () => {
  const { navigation, routeNames } = await renderTabs();
  await act(async () => {
    navigation.navigate(TAB_NAMES.CABINET, { screen: 'Search', params: { screen: 'EditFilterView' } });
  });
  expect(routeNames()).toEqual(['CabinetView', 'Search']);
  // CabinetView is already at the bottom of [CabinetView, Search], so this must take Search off,
  // not push a second CabinetView.
  await act(async () => navigation.navigate(TAB_NAMES.CABINET, { screen: 'CabinetView' }));
  await waitFor(() => expect(routeNames()).toEqual(['CabinetView']));
});

test('Android back on the cabinet home leaves the application; above it the home’s handler is gone', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // The platform asks the newest handler first; the container's own one is older.
  const pressBack = () => act(() => void [...handlers].reverse().some((h) => h()));
  // The spies have to be in place before this render, since handlers are registered while the
  // screens mount and gain focus.
  const { navigation } = await renderTabs();
  expect(await screen.findByTestId('cabinet')).toBeTruthy();
  pressBack();
  expect(exit).toHaveBeenCalledTimes(1);
  await act(async () => {
    navigation.navigate(TAB_NAMES.CABINET, { screen: 'Search', params: { screen: 'EditFilterView' } });
  });
  pressBack();
  // Still one exit: with Search on top, the press was used up by going back to the home.
  expect(exit).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CabinetView'));
  pressBack();
  // The home is focused again and has registered its handler anew, so this press exits.
  expect(exit).toHaveBeenCalledTimes(2);
});
