/*
 * Runs the whole app on a fake clock, with preparation under the launch picture switched on, and
 * follows a start from the first render to the decision. Keys seeded before the render pick the
 * path; the clock is then stepped to the moment of preparation and on to the end of the delay.
 * Comparing the element found at both moments shows whether the screen was kept or mounted anew.
 * The start-up chain is replaced by a recorder of clock times, so its start can be checked without
 * opening a database.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { appAction } from '@/actions/app';
import * as bootCover from '@/shell/bootCover';
import { createTestStore } from '@/testing/renderWithEverything';
import { PREPARE_AFTER_MS } from '@/screens/launch/LaunchView';
import { FADE_OUT_MS, LAUNCH_DELAY_MS } from '@/screens/launch/launchTimings';
import { appInfo } from '@/services/appInfo/appInfo';

// The browser's way: the first usable screen is prepared under the launch picture.
jest.mock('@/screens/launch/preparesUnderPicture', () => ({ PREPARES_UNDER_PICTURE: true }));

const V = appInfo.runningVersion();
/**
 * Compared as plain text with what the onboarding paths write, so the key order and spacing must
 * match `JSON.stringify` there.
 */
const TOKEN = `{"WelcomeShownVersion":"${V}","CurrentVersion":"${V}"}`;
const FRAME_MS = 16;

let chainRuns: number[];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  chainRuns = [];
  jest.spyOn(appAction, 'initRealm').mockImplementation(() => async () => {
    chainRuns.push(Date.now());
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the key-value reads answer and the renders they cause settle. */
async function settle() {
  // One turn is not enough: the token and the marker are read one after the other, and the answer
  // then causes renders. The fake clock is not moved here.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const hidden = { includeHiddenElements: true };

// Columns: name, seeded keys, test id of the first screen, a control on it to tap while hidden,
// and the tab the store holds after the decision.
test.each<[string, Record<string, string>, string, string, string]>([
  ['a normal run', { userToken: TOKEN }, 'cabinet', 'tabBar.EditFilterViewTab', 'CabinetViewTab'],
  ['a first run', {}, 'welcome', 'welcome.skip', 'EditFilterViewTab'],
  [
    'the legacy path',
    { userToken: 'second' },
    'autoBookmarkWelcome',
    'autoBookmarkWelcome.skip',
    'BookmarksViewTab',
  ],
])(
  '%s: its first screen waits under the picture, hidden and out of reach, and the decision only brings it up',
  async (_name, keys, firstScreen, control, tab) => {
    await AsyncStorage.multiSet(Object.entries(keys));
    const store = createTestStore();
    render(<App store={store} />);
    const shownAt = Date.now();
    await advance(PREPARE_AFTER_MS);

    // Mounted beneath the picture, which stays on top; screen readers find only the picture.
    const prepared = screen.getByTestId(firstScreen, hidden);
    expect(screen.queryByTestId(firstScreen)).toBeNull();
    expect(screen.getByTestId('launch.root')).toBeTruthy();
    // A tap on it reaches nothing.
    fireEvent.press(screen.getByTestId(control, hidden));
    await settle();
    // Nothing is decided before the picture's time is up.
    expect(store.getState().app.currentNavigationTab).toBe('none');
    expect(await AsyncStorage.getItem('userToken')).toBe(keys.userToken ?? null);
    expect(chainRuns).toEqual([]);

    // 1000 + 3500 = 4500 ms: the fade-out begins and the decision runs at once, without waiting
    // for the fade's 300 ms.
    await advance(LAUNCH_DELAY_MS - PREPARE_AFTER_MS);
    // The same screen, not a new one, now reachable; the tap under the picture changed nothing.
    expect(screen.getByTestId(firstScreen)).toBe(prepared);
    expect(store.getState().app.currentNavigationTab).toBe(tab);
    // The tab application replaces the launch route, whose cleanup starts the chain a frame later.
    // Under an onboarding the launch screen stays mounted, so the chain waits for the fade's end,
    // at 4500 + 300 = 4800 ms.
    if (firstScreen === 'cabinet') {
      expect(screen.getByRole('tab', { name: 'Кабинет', selected: true })).toBeTruthy();
      expect(screen.queryByTestId('launch.root', hidden)).toBeNull();
      await advance(FRAME_MS);
      expect(chainRuns).toHaveLength(1);
      expect(chainRuns[0] - (shownAt + LAUNCH_DELAY_MS)).toBeLessThanOrEqual(FRAME_MS);
    } else {
      expect(await AsyncStorage.getItem('userToken')).toBe(TOKEN);
      expect(screen.queryByRole('tab', hidden)).toBeNull();
      expect(chainRuns).toEqual([]);
      await advance(FADE_OUT_MS);
      expect(chainRuns).toEqual([shownAt + LAUNCH_DELAY_MS + FADE_OUT_MS]);
      // The launch screen stays beneath the onboarding, as without the preparation.
      expect(screen.getByTestId('launch.root', hidden)).toBeTruthy();
    }
  },
);

test('keys that change under the picture: the decision reads them again, and the tab application prepared goes', async () => {
  await AsyncStorage.setItem('userToken', TOKEN);
  render(<App store={createTestStore()} />);
  await advance(PREPARE_AFTER_MS);
  expect(screen.getByTestId('cabinet', hidden)).toBeTruthy();
  // With neither key present the path is now `firstRun`, though `normal` was prepared.
  await AsyncStorage.removeItem('userToken');
  await advance(LAUNCH_DELAY_MS - PREPARE_AFTER_MS);
  expect(screen.getByTestId('welcome')).toBeTruthy();
  expect(screen.queryByTestId('cabinet', hidden)).toBeNull();
});

test('an app script that came late, with little of the delay left: the screen is still prepared before the end', async () => {
  await AsyncStorage.setItem('userToken', TOKEN);
  // The boot copy counts as shown for 3800 ms, so 700 remain and preparation comes at min(1000,
  // 350) = 350 ms.
  const left = 700;
  jest.spyOn(bootCover, 'bootCoverShownFor').mockReturnValue(LAUNCH_DELAY_MS - left);
  render(<App store={createTestStore()} />);
  await advance(left / 2);
  const prepared = screen.getByTestId('cabinet', hidden);
  expect(screen.queryByTestId('cabinet')).toBeNull();
  await advance(left / 2);
  expect(screen.getByTestId('cabinet')).toBe(prepared);
});
