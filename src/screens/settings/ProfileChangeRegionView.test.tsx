/*
 * Tests the region editor inside the real cabinet stack, reached through the settings screen, so
 * that leaving it can be checked by the current route. The first tests cover choosing, searching
 * and the states of the dictionary; the last group applies a choice and follows it into the
 * profile, the database, the main filter and the purchase search. Alerts are caught in an array
 * shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { NAV_SCREENS } from '@/navigation/routes';
import { initialState } from '@/store/initialState';
import type { RegionEntry } from '@/store/reducers/dictionariesReducer';
import type { Purchase } from '@/store/types/Purchase';
import type { ProfileRegion } from '@/store/types/Profile';
import { isChecked, navigation, openInStack } from '@/screens/settings/SettingsTesting';
import { setupEverything, type StateChanges } from '@/testing/renderWithEverything';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only when the name begins with "mock", so the prefix must stay. The array is read when an alert
 * is shown, by which time it exists.
 */
const mockAlerts: { title: string; message: string }[] = [];
jest.mock('@/services/alert/showAlert', () => ({
  showAlert: (request: { title: string; message: string }) => mockAlerts.push(request),
}));

const everything = setupEverything();
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const C = NAV_SCREENS.CABINET;

/**
 * The order matters: the three regions with "обл" stand as 50, 66, 54, which sorting by id would
 * not give.
 */
const DICTIONARY: RegionEntry[] = [
  { id: 77, name: 'г. Москва', code: '77' },
  { id: 78, name: 'г. Санкт-Петербург', code: '78' },
  { id: 50, name: 'Московская обл', code: '50' },
  { id: 16, name: 'Республика Татарстан', code: '16' },
  { id: 66, name: 'Свердловская обл', code: '66' },
  { id: 54, name: 'Новосибирская обл', code: '54' },
];
/**
 * Keeps the order of the ids passed in, not that of the dictionary, because the order of chosen
 * regions is itself checked. An id absent from the dictionary would throw here.
 */
const chosen = (...ids: number[]): ProfileRegion[] =>
  ids.map((id) => {
    const entry = DICTIONARY.find((r) => r.id === id)!;
    return { id, name: entry.name, code: entry.code };
  });

beforeEach(() => {
  // Emptied in place, as the mock pushes into this same array.
  mockAlerts.length = 0;
});

/**
 * The given state is spread last, so a test that passes its own dictionaries replaces the default
 * entry as a whole.
 */
const openEditor = (state: StateChanges = {}) =>
  openInStack(<CabinetStackScreen />, [C.SETTINGS.route, C.CHANGE_REGION.route], 'changeRegion', {
    state: { dictionaries: { regionsData: DICTIONARY, loading: false }, ...state },
  });

const row = (id: number) => screen.getByTestId(`changeRegion.region.${id}`);
const checked = (id: number | 'all') =>
  isChecked(id === 'all' ? screen.getByTestId('changeRegion.all') : row(id));
/**
 * Uses a query that gives null when the bar is absent, since its absence is also tested; row, by
 * contrast, throws when the region is not on screen.
 */
const bar = () => screen.queryByTestId('changeRegion.bar');
/**
 * Reads the ids in screen order from the test ids: "changeRegion.region.50" gives 50.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^changeRegion\.region\./)
    .map((r) => Number(String(r.props.testID).split('.').pop()));

test('five at most: a sixth alerts, one of the five leaves, "Все" empties; the bar follows the difference', async () => {
  // Four regions are chosen at the start, so 66 is the fifth and is accepted, while 54 is the
  // sixth and is refused.
  await openEditor({ profile: { regions: chosen(77, 78, 50, 16) } });
  expect(bar()).toBeNull();
  fireEvent.press(row(66));
  expect(bar()).toBeTruthy();
  fireEvent.press(row(54));
  expect(mockAlerts).toEqual([
    {
      title: '',
      message: 'Количество выбранных регионов должно быть не больше пяти',
      buttons: [{ text: 'Ок' }],
    },
  ]);
  expect(checked(54)).toBe(false);

  fireEvent.press(row(66));
  // Without 66 the choice equals the saved one again, in content and order, so there is nothing to
  // apply.
  expect(bar()).toBeNull();
  // Taken out and chosen again, a region goes to the end: another order is a change.
  fireEvent.press(row(78));
  // The choice went from 77, 78, 50, 16 to 77, 50, 16, 78.
  fireEvent.press(row(78));
  expect(bar()).toBeTruthy();

  fireEvent.press(screen.getByTestId('changeRegion.all'));
  expect(checked('all')).toBe(true);
  expect(DICTIONARY.map((r) => checked(r.id))).toEqual(DICTIONARY.map(() => false));
  fireEvent.press(screen.getByTestId('changeRegion.bar.cancel'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(C.SETTINGS.route));
});

// The first search ignores case and outer spaces; it misses "г. Москва", where "Моск" is followed
// by "ва". The second shows that a run of spaces inside the text matches a single one. Spaces
// alone count as no search and leave all six regions.
test.each<[string, number[]]>([
  ['  МОСКОВ  ', [50]],
  ['г.   москва', [77]],
  ['обл', [50, 66, 54]],
  ['   ', DICTIONARY.map((r) => r.id)],
])('the search %p shows %j, in the dictionary order', async (text, ids) => {
  await openEditor();
  fireEvent.changeText(screen.getByTestId('searchField.input'), text);
  expect(shownIds()).toEqual(ids);
  expect(screen.queryByTestId('changeRegion.notFound')).toBeNull();
});

test('a search that matches nothing says so above "Все"', async () => {
  await openEditor();
  fireEvent.changeText(screen.getByTestId('searchField.input'), 'Марс');
  expect(screen.getByText('Субъект РФ не найден')).toBeTruthy();
  expect(shownIds()).toEqual([]);
  expect(screen.getByTestId('changeRegion.all')).toBeTruthy();
});

test('without the dictionary only "Все" is left, and no not-found text; while it loads, the overlay', async () => {
  await openEditor({ dictionaries: { regionsData: undefined, loading: false } });
  expect(shownIds()).toEqual([]);
  expect(screen.queryByTestId('changeRegion.notFound')).toBeNull();
  expect(checked('all')).toBe(true);
  expect(screen.queryByTestId('changeRegion.loading')).toBeNull();
  // Leaves the first editor before a second is opened in the same test; act lets the navigation
  // updates finish.
  await act(async () => navigation.goBack());
  await openEditor({ dictionaries: { regionsData: [], loading: true } });
  expect(screen.getByTestId('changeRegion.loading')).toBeTruthy();
  expect(screen.queryByTestId('changeRegion.notFound')).toBeNull();
});

describe('apply', () => {
  // Twenty purchases whose ids begin with "old", so that any left over from before the change can
  // be recognised.
  const oldPage = Array.from({ length: 20 }, (_, i) => ({ id: `old${i}`, key: i }) as Purchase);
  // The filter starts on region 16 and the list on page 4, so neither can match the expected
  // result without a real change.
  const held: StateChanges = {
    filters: { mainFilter: { ...initialState.filters.mainFilter, selectedRegions: '16' } },
    purchases: { dataBySearch: oldPage, currentPageBySearch: 4, countBySearch: 999 },
  };

  test.each<[string, number[], string]>([
    ['two regions', [77, 50], '77,50'],
    ['no region', [], ''],
  ])(
    '%s while regions count: the profile, the main filter and page 1 of its search',
    async (_n, ids, text) => {
      const { store, realm } = await openEditor({
        ...held,
        profile: { regions: chosen(16), ignoreInSearch: false },
      });
      // Region 16 is already chosen, so this tap takes it out. The loop then adds 77 and 50 in
      // that order, which gives "77,50"; with no ids the choice stays empty.
      fireEvent.press(row(16));
      for (const id of ids) fireEvent.press(row(id));
      fireEvent.press(screen.getByTestId('changeRegion.bar.accept'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(C.SETTINGS.route));

      expect(store.getState().profile.regions).toEqual(chosen(...ids));
      const stored = await realm!.objects('Profile').first();
      expect(stored?.regions?.map((r) => r.id)).toEqual(ids);
      expect(store.getState().filters.mainFilter.selectedRegions).toBe(text);
      await waitFor(() => expect(store.getState().purchases.currentPageBySearch).toBe(1));
      // A request may carry no regions parameter at all, which is read as an empty string so that
      // the case without regions matches it.
      const tabSearches = (await everything.stand().requests())
        .filter((r) => r.path === SEARCH)
        .filter((r) => (r.query.regions ?? '') === text);
      // Asks only that page 1 is among the matching searches, so further requests do not fail the
      // test.
      expect(tabSearches.map((r) => r.query.pageNumber)).toContain('1');
      expect(store.getState().purchases.dataBySearch.some((p) => p.id.startsWith('old'))).toBe(false);
      // The settings row shows a text for no region and a number otherwise, in elements with
      // different test ids. The query comes first because it may give null; the get after it
      // throws if neither is there.
      const summary = ids.length === 0 ? 'Все регионы' : String(ids.length);
      expect(
        screen.queryByTestId('settings.region.summary') ?? screen.getByTestId('settings.region.count'),
      ).toHaveTextContent(summary);
    },
  );

  test('while regions are ignored: the profile changes, the main filter and its list stay', async () => {
    const { store } = await openEditor({ ...held, profile: { regions: [], ignoreInSearch: true } });
    fireEvent.press(row(77));
    fireEvent.press(screen.getByTestId('changeRegion.bar.accept'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(C.SETTINGS.route));
    expect(store.getState().profile.regions).toEqual(chosen(77));
    expect(store.getState().filters.mainFilter.selectedRegions).toBe('16');
    // Compares identity, so even an equal copy of the list would fail: the purchases must not have
    // been loaded again.
    expect(store.getState().purchases.dataBySearch).toBe(oldPage);
    expect(store.actions.map((a) => a.type)).not.toContain('LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START');
  });
});
