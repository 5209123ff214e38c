/*
 * Runs the settings screen inside the real cabinet stack with a store, a local database and a
 * stand that records requests. Alerts are collected in an array and the configured developer code
 * is replaced, while the rest of the settings stay real. The tests go from what the rows read and
 * open, through the region toggle with its effects on store, database and search, to the developer
 * mode with its dialog and lock. Much of the work behind a press is asynchronous, so the tests
 * wait for its visible result before they check the rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { settings } from '@/config/settings';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { initialState } from '@/store/initialState';
import type { Purchase } from '@/store/types/Purchase';
import type { Organization, ProfileRegion } from '@/store/types/Profile';
import { DEV_CODE_LOCK_KEY } from '@/screens/settings/SettingsDevCode';
import { isChecked, navigation, openInStack, routeName } from '@/screens/settings/SettingsTesting';
import { setupEverything, type StateChanges } from '@/testing/renderWithEverything';

const CODE = '20241207';
// Jest lifts this call above the imports and constants, so the factory cannot use `CODE`. The
// literal is written twice and both must stay equal, or the right code would be refused below.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, devModeCode: '20241207' } };
});
/**
 * The `mock` prefix lets the lifted factory below refer to this array; it is read when an alert is
 * shown, by which time it exists.
 */
const mockAlerts: { title: string; message: string }[] = [];
jest.mock('@/services/alert/showAlert', () => ({
  showAlert: (request: { title: string; message: string }) => mockAlerts.push(request),
}));

const everything = setupEverything();
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const C = NAV_SCREENS.CABINET;

/**
 * The code is the id as text, so a region here needs just a number and a name.
 */
const region = (id: number, name: string): ProfileRegion => ({ id, name, code: String(id) });
const MOSCOW = region(77, 'г. Москва');
const OBLAST = region(50, 'Московская обл');
const organization = (inn: string, kpp: string): Organization => ({
  id: 1001,
  name: 'ГБУЗ «Городская больница № 5»',
  inn,
  kpp,
  laws: ['fz44'],
  okpd2: [],
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockAlerts.length = 0;
});

/** The cabinet stack opened on the settings screen. */
const openSettings = (state: StateChanges = {}) =>
  openInStack(<CabinetStackScreen />, [C.SETTINGS.route], 'settings', { state });

describe('the rows', () => {
  // A null subtitle means that the line is absent, an empty one that it is there without text. The
  // last column tells whether the "not given" label shows. An INN that holds the "undefined" mark
  // is left out and the KPP stands alone.
  test.each<[string, Organization | undefined, string, string | null, boolean]>([
    ['no organisation', undefined, 'Организация', null, true],
    [
      'an unknown INN and a KPP',
      organization('<НЕ ОПРЕДЕЛЕНО>', '770101001'),
      'ГБУЗ',
      'КПП 770101001',
      false,
    ],
    ['INN and KPP', organization('7701234567', '770101001'), 'ГБУЗ', 'ИНН 7701234567 КПП 770101001', false],
    ['an empty INN and KPP', organization('', ''), 'ГБУЗ', '', false],
  ])('%s: the organisation row', async (_name, org, title, subtitle, notAdded) => {
    await openSettings({ profile: { organization: org } });
    // Anchored at the start only, so the short form matches the full name of the organisation.
    expect(screen.getByTestId('settings.organization.title')).toHaveTextContent(new RegExp(`^${title}`));
    if (subtitle === null) expect(screen.queryByTestId('settings.organization.subtitle')).toBeNull();
    else expect(screen.getByTestId('settings.organization.subtitle')).toHaveTextContent(subtitle);
    expect(screen.queryByText('Не указана') !== null).toBe(notAdded);
  });

  test.each<[string, ProfileRegion[], string]>([
    ['no region', [], 'Все регионы'],
    ['one region', [MOSCOW], 'г. Москва'],
    [
      'five regions',
      [MOSCOW, OBLAST, region(16, 'Татарстан'), region(66, 'Свердловская'), region(78, 'СПб')],
      '5',
    ],
  ])('%s: the region row reads %p', async (_name, regions, shown) => {
    await openSettings({ profile: { regions } });
    // The row shows either a text or a number, under different ids. The second lookup throws when
    // neither is there.
    const summary =
      screen.queryByTestId('settings.region.summary') ?? screen.getByTestId('settings.region.count');
    expect(summary).toHaveTextContent(shown);
  });

  test('each row opens its screen; the review row opens the store page, the link the portal', async () => {
    // Mocked so that nothing is really opened and the addresses can be compared in the order of
    // the presses.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Developer mode is on because two of the rows in the loop below exist only then.
    await openSettings({ app: { isDevMode: true } });
    fireEvent.press(screen.getByTestId('settings.review'));
    fireEvent.press(screen.getByTestId('settings.site'));
    // On a phone the store's own address (the tests run as iOS), never the https page.
    expect(opened.mock.calls).toEqual([
      [settings.appStoreUrl.replace('https://', 'itms-apps://')],
      [R.string.about.url],
    ]);
    opened.mockRestore();

    for (const [row, route] of [
      ['settings.organization', C.CHANGE_ORGANIZATION.route],
      ['settings.region', C.CHANGE_REGION.route],
      ['settings.notifications', C.NOFITIFICATIONS.route],
      ['settings.devNotifications', C.DEV_NOTIFICATIONS.route],
      ['settings.devStand', C.DEV_SETTING.route],
      ['settings.support', C.FEED_BACK.route],
      ['settings.contact', C.PROFILE_CONTACT.route],
      ['settings.platform', C.E_PLATFORM.route],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      // The route must have changed before going back, and be the settings again before the next
      // row is pressed; otherwise a press could land in the middle of a transition.
      await waitFor(() => expect(routeName()).toBe(route));
      await act(async () => navigation.goBack());
      await waitFor(() => expect(routeName()).toBe(C.SETTINGS.route));
    }
  });
});

describe('the region-in-search toggle', () => {
  // Twenty rows that can be told from the stand's by their ids, "old0" to "old19"; the cast allows
  // leaving out the other fields.
  const oldPage = Array.from({ length: 20 }, (_, i) => ({ id: `old${i}`, key: i }) as Purchase);

  // Regions counted before the tap, the main filter's regions before and after, and whether
  // page 1 of a new search is asked for.
  test.each<[string, boolean, ProfileRegion[], string, string, boolean]>([
    ['counted, the filter holds them', true, [MOSCOW, OBLAST], '77,50,16', '16', true],
    ['counted, the filter has none', true, [MOSCOW, OBLAST], '', '', false],
    ['ignored, the filter has none', false, [MOSCOW, OBLAST], '', '77,50', true],
    ['ignored, the filter has its own', false, [MOSCOW, OBLAST], '16', '16', false],
    ['ignored, no profile regions', false, [], '', '', true],
  ])('%s', async (_name, counted, regions, before, after, searched) => {
    // Turning the count off takes the profile's regions out of the filter: "77,50,16" without 77
    // and 50 leaves "16". Turning it on fills an empty filter with "77,50" but leaves one that
    // already holds "16" alone. The list starts on page 3 with a count of 999, so a new search is
    // easy to notice.
    const { store, realm } = await openSettings({
      profile: { regions, ignoreInSearch: !counted },
      filters: { mainFilter: { ...initialState.filters.mainFilter, selectedRegions: before } },
      purchases: { dataBySearch: oldPage, currentPageBySearch: 3, countBySearch: 999 },
    });
    const toggle = screen.getByRole('switch', {
      name: R.string.profile.countTheRegionAndSearchForPurchasesText,
    });
    expect(isChecked(toggle)).toBe(counted);

    fireEvent.press(toggle);
    // The filter is stored after the press has returned, so its record is the sign that the change
    // has gone through.
    await waitFor(async () => expect((await realm!.objects('Filter').all()).length).toBe(1));
    const [stored] = await realm!.objects('Filter').all();
    expect(stored.selectedRegions).toBe(after);
    // The press flips the flag: it started as the opposite of `counted`, so now it equals
    // `counted`.
    expect((await realm!.objects('Profile').first())?.ignoreInSearch).toBe(counted);
    const state = store.getState();
    expect(state.profile.ignoreInSearch).toBe(counted);
    expect(state.filters.mainFilter.selectedRegions).toBe(after);
    expect(isChecked(screen.getByRole('switch'))).toBe(!counted);

    if (!searched) {
      // Lets work that is already pending run first, so that the missing search is not just a late
      // one.
      await act(async () => undefined);
      expect(store.actions.map((a) => a.type)).not.toContain('LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START');
      expect((await everything.stand().requests()).filter((r) => r.path === SEARCH)).toEqual([]);
      // Compared by identity: the very same array shows that the list was not even rebuilt.
      expect(store.getState().purchases.dataBySearch).toBe(oldPage);
      return;
    }
    // The page falls from 3 to 1 when the answer is in the store.
    await waitFor(() => expect(store.getState().purchases.currentPageBySearch).toBe(1));
    const [request, ...more] = (await everything.stand().requests()).filter((r) => r.path === SEARCH);
    // One press may ask for page 1 once; a second request would show up here.
    expect(more).toEqual([]);
    expect(request.query.pageNumber).toBe('1');
    // An empty choice is left out of the query instead of being sent as an empty value.
    expect(request.query.regions).toBe(after === '' ? undefined : after);
    // The new search's first page took the old pages' place.
    const { dataBySearch, countBySearch } = store.getState().purchases;
    expect(dataBySearch.some((p) => p.id.startsWith('old'))).toBe(false);
    // The keys run from 0 again, each equal to its index, so the new page was not added behind the
    // twenty old rows.
    expect(dataBySearch.map((p) => p.key)).toEqual(dataBySearch.map((_p, i) => i));
    expect(countBySearch).not.toBe(999);
  });
});

describe('developer mode', () => {
  const version = () => screen.getByTestId('settings.version');
  const tap = (times: number) => {
    // The version line is looked up anew for each tap, so a render in between cannot leave a stale
    // element.
    for (let i = 0; i < times; i += 1) fireEvent.press(version());
  };
  const dialogShown = () => screen.queryByTestId('settings.devCode.input') !== null;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('settings.devCode.input'), text);
  const done = () => fireEvent.press(screen.getByTestId('settings.devCode.done'));
  // The query form gives null for a missing row, which lets the tests compare both rows at once.
  const devRows = () => [
    screen.queryByTestId('settings.devNotifications'),
    screen.queryByTestId('settings.devStand'),
  ];

  // Puts back spies such as the one on `Date.now`, so a frozen clock does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  test('the fifth tap opens the dialog; a wrong code alerts and keeps it; the right one shows the rows until a cancel', async () => {
    // Starts with the mode on, so that the false further down shows it was turned off on the way.
    const { store } = await openSettings({ app: { isDevMode: true } });
    tap(4);
    expect(dialogShown()).toBe(false);
    tap(1);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Доступ к лучшим турам по ГЛОР')).toBeTruthy();

    // "Готово" with nothing typed compares the empty text; a near code is wrong too.
    done();
    // The check answers later than the press; the alert is the sign that it is done. Typing before
    // that would mix the two attempts.
    await waitFor(() => expect(mockAlerts).toHaveLength(1));
    type(` ${CODE}`);
    done();
    await waitFor(() => expect(mockAlerts).toHaveLength(2));
    expect(mockAlerts).toEqual([
      { title: 'Wrong password', message: '', buttons: [{ text: 'Ок' }] },
      { title: 'Wrong password', message: '', buttons: [{ text: 'Ок' }] },
    ]);
    expect(store.getState().app.isDevMode).toBe(false);
    expect(dialogShown()).toBe(true);
    // A wrong code leaves the text in the field, blank included, so it can be corrected.
    expect(screen.getByTestId('settings.devCode.input').props.value).toBe(` ${CODE}`);
    expect(devRows()).toEqual([null, null]);

    type(CODE);
    // The keyboard's submit has to lead to the same check as the button.
    fireEvent(screen.getByTestId('settings.devCode.input'), 'submitEditing');
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(store.getState().app.isDevMode).toBe(true);
    expect(devRows().every((row) => row !== null)).toBe(true);

    // Five more taps open an empty dialog; "Отмена" turns the mode off again.
    tap(4);
    // The tap count began again after the dialog was opened: four taps are too few once more.
    expect(dialogShown()).toBe(false);
    tap(1);
    // The code accepted before is gone from the field.
    expect(screen.getByTestId('settings.devCode.input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('settings.devCode.cancel'));
    expect(dialogShown()).toBe(false);
    expect(store.getState().app.isDevMode).toBe(false);
    expect(devRows()).toEqual([null, null]);
  });

  test('five wrong codes in a row refuse every check, the right code too, for a minute', async () => {
    let now = Date.parse('2026-12-10T09:00:00Z');
    // The gate asks `Date.now` at each check, so changing `now` moves its clock without waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { store } = await openSettings();
    tap(5);
    type('11111111');
    for (let i = 1; i <= 5; i += 1) {
      done();
      // Each answer is awaited before the next press, so the number of alerts matches the number
      // of finished checks.
      await waitFor(() => expect(mockAlerts).toHaveLength(i));
    }
    type(CODE);
    done();
    // The sixth alert comes although the code is right: a closed gate answers before it compares
    // the text.
    await waitFor(() => expect(mockAlerts).toHaveLength(6));
    // The wrong-code alert is known by its title; the lock's alert has no title, so its message is
    // taken.
    expect(mockAlerts.map((a) => a.title || a.message)).toEqual([
      ...Array(5).fill('Wrong password'),
      'Слишком много неверных попыток. Повторите через минуту',
    ]);
    expect(store.getState().app.isDevMode).toBe(false);

    // Leaving the screen does not open the gate.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate(C.SETTINGS.route));
    tap(5);
    type(CODE);
    // 59 of the 60 seconds have passed, so the gate must still refuse. That refusal must not move
    // the end, which stays at 09:01:00, a minute after the fifth wrong code.
    now += 59_000;
    done();
    await waitFor(() => expect(mockAlerts).toHaveLength(7));
    expect(store.getState().app.isDevMode).toBe(false);
    // The lock and its end are kept in the key-value store for the next start.
    expect(JSON.parse((await AsyncStorage.getItem(DEV_CODE_LOCK_KEY)) ?? 'null')).toEqual({
      wrongInRow: 0,
      lockedUntil: Date.parse('2026-12-10T09:01:00Z'),
    });

    // Now the clock stands exactly at the end of the lock, which is already open. The code is
    // still in the field, so pressing the button is enough.
    now += 1_000;
    done();
    await waitFor(() => expect(store.getState().app.isDevMode).toBe(true));
    // Searched within the list, to show that the developer row is part of it and not drawn
    // elsewhere on the screen.
    expect(within(screen.getByTestId('settings.list')).getByTestId('settings.devStand')).toBeTruthy();
  });
});
