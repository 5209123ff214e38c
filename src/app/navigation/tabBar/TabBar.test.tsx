/*
 * Drives the tab bar through the real tab navigator and store, from presses and dispatched actions
 * to what is drawn, stored and reported. The first group covers badges and the side effects of a
 * press: the recorded tab, the detail context, the refresh of favourites and what happens to the
 * pressed tab's stack. The second, under fake timers, covers the strip above the bar, where toasts
 * and the offline notice take each other's place.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { TAB_NAMES } from '@/navigation/routes';
import { TabBarStack } from '@/app/navigation/stacks/TabBarStack';
import { badgeText } from '@/app/navigation/tabBar/badges';
import { R } from '@/resources/R';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { Filter } from '@/store/types/Filter';
import { renderWithEverything, setupEverything, type StateChanges } from '@/testing/renderWithEverything';

setupEverything();

const renderTabBar = (state?: StateChanges) =>
  renderWithEverything(<TabBarStack />, { navigator: true, state });

const favorite = (id: string, newEventLength: number): FavoritePurchase => ({
  id,
  purchaseNumber: id,
  newEventLength,
});
const bookmark = (id: string, hasNewPurchases: boolean) => ({ id, hasNewPurchases }) as Filter;

afterEach(() => jest.restoreAllMocks());

/**
 * A query rather than a get, so that a missing badge comes back as null and can be asserted.
 */
const badge = (tab: string) => screen.queryByTestId(`tabBar.${tab}.badge`);
/**
 * Matched by its beginning only, because the badge's text is part of the tab's accessible name and
 * follows the label.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });

test.each([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '+99'],
  [250, '+99'],
])('a count of %i shows %p', (count, text) => {
  // Zero never reaches `badgeText` in the bar, which draws no badge for it; the condition here
  // mirrors that. From 100 on the text stays '+99'.
  expect(count === 0 ? null : badgeText(count)).toBe(text);
});

// The favourites tab counts entries, so 3, 2 and 0 new events give 2; the cabinet adds the events
// up, 3 + 2 + 0 = 5. Two of the three bookmarks have new purchases, hence 2.
test('badges come from the store: favourites with new events, their sum on the cabinet, bookmarks with new purchases', async () => {
  await renderTabBar({
    favorites: { data: [favorite('a', 3), favorite('b', 2), favorite('c', 0)] },
    filters: { list: [bookmark('1', true), bookmark('2', true), bookmark('3', false)] },
  });
  expect(within(badge(TAB_NAMES.FAVORITES)!).getByText('2')).toBeTruthy();
  expect(within(badge(TAB_NAMES.CABINET)!).getByText('5')).toBeTruthy();
  expect(within(badge(TAB_NAMES.BOOKMARKS)!).getByText('2')).toBeTruthy();
  expect(badge(TAB_NAMES.SEARCH)).toBeNull();
});

test('favourites without new events give no badge', async () => {
  await renderTabBar({ favorites: { data: [favorite('a', 0)] } });
  expect(badge(TAB_NAMES.FAVORITES)).toBeNull();
  expect(badge(TAB_NAMES.CABINET)).toBeNull();
});

test('a press records the tab once, sets the detail context, and reports the cabinet once', async () => {
  const report = jest.spyOn(usageMetrics, 'reportEvent').mockImplementation(() => undefined);
  const { store } = await renderTabBar({ app: { currentNavigationTab: TAB_NAMES.SEARCH } });
  // Search is already the recorded tab, so this press sets the detail context but records nothing;
  // that is why the list of recorded tabs below holds the cabinet alone.
  fireEvent.press(tab('Поиск'));
  expect(store.getState().purchaseDetail.currentPage).toBe('search');
  expect(screen.getByTestId('editFilter.root')).toBeTruthy();
  fireEvent.press(tab('Кабинет'));
  // By the second press the store holds the cabinet as current, so it is neither reported nor
  // recorded again.
  fireEvent.press(tab('Кабинет'));
  // Every action is reported as well; the bar's own event comes once.
  expect(report.mock.calls.filter(([name]) => name === 'KABINET_NEW_METRICA')).toEqual([
    ['KABINET_NEW_METRICA'],
  ]);
  expect(store.getState().purchaseDetail.currentPage).toBe('other');
  expect(store.getState().app.currentNavigationTab).toBe(TAB_NAMES.CABINET);
  expect(store.actions.filter((a) => a.type === 'SET_NAVIGATION_TAB_SUCCESS').map((a) => a.payload)).toEqual([
    TAB_NAMES.CABINET,
  ]);
});

// Just the length of `numbers` matters in the first row: one element selects `['b']` as the number
// list. Two stored favourites against one number differ, so leaving the tab refreshes once and
// drops 'a'. In the second row both lengths are 2 and no refresh is sent.
test.each([
  ['a favourite removed there', ['a'], ['b']],
  ['nothing removed', ['a', 'b'], ['a', 'b']],
])('leaving the favourites tab with %s', async (_name, numbers, kept) => {
  const { store } = await renderTabBar({
    app: { currentNavigationTab: TAB_NAMES.FAVORITES },
    favorites: {
      data: [favorite('a', 0), favorite('b', 0)],
      favoritesNumberList: numbers.length === 1 ? ['b'] : numbers,
    },
  });
  fireEvent.press(tab('Закладки'));
  expect(store.getState().favorites.data.map((f) => f.id)).toEqual(kept);
  const refreshes = store.actions.filter((a) => a.type === 'REFRESH_FAVORITES_SUCCESS').length;
  expect(refreshes).toBe(numbers.length === 1 ? 1 : 0);
});

test('a press on the focused cabinet tab brings its stack back to the cabinet home', async () => {
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  await renderTabBar();
  // Opens a screen two levels down, in the search stack nested within the cabinet's, so the press
  // has something to unwind.
  await act(async () => {
    navigation.navigate(TAB_NAMES.CABINET, { screen: 'Search', params: { screen: 'EditFilterView' } });
  });
  expect(screen.getByTestId('editFilter.root')).toBeTruthy();
  fireEvent.press(tab('Кабинет'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CabinetView'));
  expect(screen.getByTestId('cabinet')).toBeTruthy();
});

test('a press on the open search tab keeps its stack: the results stay, the editor is not brought back', async () => {
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  await renderTabBar({ app: { currentNavigationTab: TAB_NAMES.SEARCH } });
  await act(async () => {
    navigation.navigate(TAB_NAMES.SEARCH, { screen: 'EditFilterView' });
  });
  // The results now lie on top of the editor, so a pop to the first screen would show up as a
  // change of the current route.
  await act(async () => {
    navigation.navigate(TAB_NAMES.SEARCH, { screen: 'PurchasesView', params: { isMainFilter: true } });
  });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PurchasesView'));
  fireEvent.press(tab('Поиск'));
  // The navigation library pops a stack on the next frame; give it several.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(navigation.getCurrentRoute()?.name).toBe('PurchasesView');
});

describe('the strip above the bar', () => {
  // Installed before each render, so that the toast host's timeout is a fake one. Real timers come
  // back afterwards, as the tests above wait on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Most toasts here carry no `id` and are still expected to show one after another. The host
  // skips a record whose id repeats, so these tests also rely on the store giving each message a
  // different one.
  const toast = (payload: { type: '' | 'error'; message: string; id?: string | null }) => ({
    type: 'SET_MESSAGE' as const,
    payload,
  });

  test('a toast shows for 3000 ms on its colour, then the slice is cleared', async () => {
    const { store } = await renderTabBar();
    act(() => {
      store.dispatch(toast({ type: 'error', message: 'Ошибка сохранения' }));
    });
    expect(screen.getByText('Ошибка сохранения')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: R.color.new_red });
    // 2999 ms and then 1 ms more pin the limit exactly: still there just before 3000, gone at it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Ошибка сохранения')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.getState().message).toEqual({ id: null, type: '', message: '' });
  });

  // The first toast would end at 3000 ms, the second, sent at 1000, at 4000. Still seeing the
  // second at 1000 + 2999 = 3999 shows that the first timer was cancelled and did not take it down
  // early.
  test('a second toast 1 s later replaces the first and gets its own 3000 ms; the slice is cleared once', async () => {
    const { store } = await renderTabBar();
    act(() => {
      store.dispatch(toast({ type: '', message: 'первое' }));
    });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: R.color.new_extra_light });
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(toast({ type: '', message: 'второе' }));
    });
    expect(screen.queryByText('первое')).toBeNull();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('второе')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Clearing goes through the same action type as showing; a null id tells the two apart.
    const clears = store.actions.filter(
      (a) => a.type === 'SET_MESSAGE' && (a.payload as { id?: unknown }).id === null,
    );
    expect(clears).toHaveLength(1);
  });

  // The host remembers the record present when it is created, so 'old' counts as seen. Sending it
  // again makes a new record with an equal id, which is skipped as well.
  test('a record with the id of the one before is not shown again, nor one already there at the start', async () => {
    const { store } = await renderTabBar({ message: { id: 'old', type: '', message: 'из прошлого' } });
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => {
      store.dispatch(toast({ type: '', message: 'из прошлого', id: 'old' }));
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => {
      store.dispatch(toast({ type: '', message: 'новое', id: 'new' }));
    });
    expect(screen.getByText('новое')).toBeTruthy();
  });

  // Either flag alone is enough to put the bar into its offline state.
  test.each([
    ['offline', { internet: false }],
    ['after a failed maintenance probe', { slowInternetConnection: true }],
  ])(
    '%s the strip shows the offline notice, toasts stored meanwhile never show, the next one does',
    async (_name, app) => {
      const { store } = await renderTabBar({ app });
      expect(screen.getByText(R.string.messageNotification.messageCodeInternetLostError.text)).toBeTruthy();
      act(() => {
        store.dispatch(toast({ type: '', message: 'пока нет сети' }));
      });
      expect(screen.queryByText('пока нет сети')).toBeNull();
      // Both flags are restored in both cases, whichever was down. The toast host is then created
      // anew and takes the message stored meanwhile as its starting record, so it stays silent
      // until the next one.
      act(() => {
        store.dispatch({ type: 'VALIDATE_INTERNET_SUCCESS', payload: true });
        store.dispatch({ type: 'SET_CONNECT_STATUS', payload: { slowConnection: false } });
      });
      expect(screen.queryByTestId('network.alert')).toBeNull();
      expect(screen.queryByText('пока нет сети')).toBeNull();
      act(() => {
        store.dispatch(toast({ type: '', message: 'снова в сети' }));
      });
      expect(screen.getByText('снова в сети')).toBeTruthy();
    },
  );
});
