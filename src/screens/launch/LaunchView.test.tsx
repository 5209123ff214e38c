/*
 * Runs the whole App on fake timers and checks how the stored keys choose between first run,
 * normal run and legacy notice, and when the start-up chain begins. Each test fills the storage
 * first, then start() renders the app, passes the launch delay and lets the storage reads answer;
 * finishFade() passes the fade-out after that. The spies set up before each test record chain
 * starts and animation stops in two shared arrays. The last tests cover the picture's size and the
 * browser's boot copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import App from '@/app/App';
import * as bootCover from '@/shell/bootCover';
import { appAction } from '@/actions/app';
import { createTestStore, type TestStore } from '@/testing/renderWithEverything';
import { launchArtWidth } from '@/screens/launch/launchLayout';
import { FADE_OUT_MS, LAUNCH_DELAY_MS } from '@/screens/launch/launchTimings';
import { appInfo } from '@/services/appInfo/appInfo';
import { SplashScreenModule } from '@/services/splashScreen/SplashScreenModule';

// The running version as this platform forms it, written compactly.
const V = appInfo.runningVersion();
/**
 * Stored values are compared with this as plain strings, so the order of the fields and the lack
 * of spaces matter.
 */
const TOKEN = `{"WelcomeShownVersion":"${V}","CurrentVersion":"${V}"}`;

// One frame, as the fake timers draw them.
const FRAME_MS = 16;

/**
 * Times on the fake clock at which the chain began; the length tells how often it ran.
 */
let chainRuns: number[];
let stops: jest.Mock[];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  chainRuns = [];
  // The chain itself is the domain actions' business: here only when it starts counts.
  jest.spyOn(appAction, 'initRealm').mockImplementation(() => async () => {
    chainRuns.push(Date.now());
  });
  stops = [];
  // The real function is taken before the spy replaces it; calling Animated.loop inside the mock
  // would call the mock again without end.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = loop(animation, config);
    // The wrapper still calls the real stop, so the loop does end as well as being counted.
    const stop = jest.fn(() => made.stop());
    stops.push(stop);
    return { ...made, stop };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // This also puts back Platform.OS, which the Android test replaces.
  jest.restoreAllMocks();
});

async function start(store: TestStore = createTestStore()) {
  const view = render(<App store={store} />);
  // The fake clock moves only when timers are advanced, so this is the moment of the render and
  // later times can be compared with it exactly.
  const shownAt = Date.now();
  await act(async () => {
    jest.advanceTimersByTime(LAUNCH_DELAY_MS);
  });
  // The two reads answer.
  await act(async () => {
    await Promise.resolve();
  });
  return { store, view, shownAt };
}

/**
 * Kept apart from start() so that a test can look at the state after the run is chosen but before
 * the fade-out has ended.
 */
async function finishFade() {
  await act(async () => {
    jest.advanceTimersByTime(FADE_OUT_MS);
  });
}

async function storage() {
  // multiGet answers null for a key that is not stored, so a null in the expected object means the
  // key is gone.
  const pairs = await AsyncStorage.multiGet(['userToken', '@WelcomeScreen']);
  return Object.fromEntries(pairs);
}

test('first run: the token is written, the search tab recorded, the onboarding shown, the chain after the fade-out', async () => {
  const { store, shownAt } = await start();
  expect(await screen.findByTestId('welcome')).toBeTruthy();
  expect(await storage()).toEqual({ userToken: TOKEN, '@WelcomeScreen': null });
  expect(store.getState().app.currentNavigationTab).toBe('EditFilterViewTab');
  expect(store.getState().purchaseDetail.currentPage).toBe('search');
  expect(chainRuns).toEqual([]);
  await finishFade();
  expect(chainRuns).toEqual([shownAt + LAUNCH_DELAY_MS + FADE_OUT_MS]);
  // The launch screen stays beneath, faded out, and its rings stop.
  expect(screen.getByTestId('launch.root', { includeHiddenElements: true })).toBeTruthy();
  // There is one entry for each call of Animated.loop, so the exact number also fails if the loops
  // are started a second time.
  expect(stops.length).toBe(8);
  for (const stop of stops) expect(stop).toHaveBeenCalled();
  await act(async () => {
    // A further minute shows that nothing left on the timers starts the chain again.
    jest.advanceTimersByTime(60000);
  });
  expect(chainRuns).toHaveLength(1);
});

test('normal run: the tab application on the cabinet tab, the token untouched, the chain once at once', async () => {
  await AsyncStorage.setItem('userToken', TOKEN);
  const { store, shownAt } = await start();
  expect(await screen.findByRole('tab', { name: 'Кабинет', selected: true })).toBeTruthy();
  expect(screen.queryByTestId('launch.root', { includeHiddenElements: true })).toBeNull();
  expect(store.getState().app.currentNavigationTab).toBe('CabinetViewTab');
  // The chain waits only for the frame that shows the tab application.
  expect(chainRuns).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(FRAME_MS);
  });
  expect(chainRuns).toHaveLength(1);
  // The start may fall anywhere within the frame, so only an upper bound is checked.
  expect(chainRuns[0] - (shownAt + LAUNCH_DELAY_MS)).toBeLessThanOrEqual(FRAME_MS);
  await finishFade();
  expect(chainRuns).toHaveLength(1);
  expect(await storage()).toEqual({ userToken: TOKEN, '@WelcomeScreen': null });
});

test.each([
  ['the legacy token "second"', { userToken: 'second' }],
  ['the legacy marker beside a current token', { userToken: TOKEN, '@WelcomeScreen': 'true' }],
  ['the legacy marker alone', { '@WelcomeScreen': '1' }],
])(
  'legacy path with %s: the notice, both keys brought up to date, and a normal run next time',
  async (_name, keys) => {
    await AsyncStorage.multiSet(Object.entries(keys));
    const { store, view } = await start();
    expect(await screen.findByTestId('autoBookmarkWelcome')).toBeTruthy();
    expect(store.getState().app.currentNavigationTab).toBe('BookmarksViewTab');
    expect(await storage()).toEqual({ userToken: TOKEN, '@WelcomeScreen': null });
    await finishFade();
    expect(chainRuns).toHaveLength(1);
    // The first app is taken down before the second starts, so the two do not run side by side.
    // The second gets a new store but the same storage, and so reads what the first one wrote.
    view.unmount();

    const next = await start();
    expect(await screen.findByRole('tab', { name: 'Кабинет', selected: true })).toBeTruthy();
    expect(next.store.getState().app.currentNavigationTab).toBe('CabinetViewTab');
  },
);

// A token need not be JSON: "hello" still counts as one, whereas the text "null" counts as no
// token. An empty marker is treated as absent, so the token alone decides.
test.each([
  ['any other plain text', 'normal', { userToken: 'hello' }],
  ['the JSON text null', 'first', { userToken: 'null' }],
  ['an empty marker with a token', 'normal', { userToken: TOKEN, '@WelcomeScreen': '' }],
  ['an empty marker alone', 'first', { '@WelcomeScreen': '' }],
])('%s gives a %s run', async (_name, path, keys) => {
  await AsyncStorage.multiSet(Object.entries(keys));
  await start();
  const testID = path === 'first' ? 'welcome' : 'cabinet';
  expect(await screen.findByTestId(testID)).toBeTruthy();
});

test('a key-value store that cannot be read counts as empty: the first run goes on and the chain starts', async () => {
  const getItem = AsyncStorage.getItem;
  // Replaced by plain assignment, which restoreAllMocks does not undo; the finally block puts the
  // method back even when an expectation fails.
  AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('storage unavailable'));
  try {
    await start();
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    await finishFade();
    expect(chainRuns).toHaveLength(1);
  } finally {
    AsyncStorage.getItem = getItem;
  }
});

test('the loaded coat of arms sets stage 1 once; before the delay nothing is decided', async () => {
  const store = createTestStore();
  render(<App store={store} />);
  const gerb = screen.getByTestId('launch.gerb');
  await act(async () => {
    // Both image callbacks fire here, yet the stage action must be dispatched only once.
    gerb.props.onLoadEnd();
    gerb.props.onError();
  });
  expect(store.getState().app.stage).toBe(1);
  expect(store.actions.filter((a) => a.type === 'SET_STAGE_SUCCESS')).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(LAUNCH_DELAY_MS - 1);
  });
  expect(store.getState().app.currentNavigationTab).toBe('none');
  expect(chainRuns).toEqual([]);
});

test('on Android the legacy marker goes as well, and the loaded picture hides the platform splash', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const hide = jest.spyOn(SplashScreenModule, 'hide');
  await AsyncStorage.multiSet([
    ['userToken', TOKEN],
    ['@WelcomeScreen', 'true'],
  ]);
  const store = createTestStore();
  const view = render(<App store={store} />);
  // start() is not used here, because the picture has to report its load before the launch delay
  // passes.
  await act(async () => {
    screen.getByTestId('launch.gerb').props.onLoadEnd();
  });
  expect(hide).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(LAUNCH_DELAY_MS);
  });
  expect(await screen.findByTestId('autoBookmarkWelcome', { includeHiddenElements: true })).toBeTruthy();
  expect((await storage())['@WelcomeScreen']).toBeNull();
  view.unmount();
  await start();
  expect(await screen.findByTestId('cabinet', { includeHiddenElements: true })).toBeTruthy();
});

test('the frame that first shows the launch picture lifts the browser’s boot copy of it', async () => {
  const lift = jest.spyOn(bootCover, 'liftBootCover');
  render(<App store={createTestStore()} />);
  expect(screen.getByTestId('launch.root', { includeHiddenElements: true })).toBeTruthy();
  expect(lift).toHaveBeenCalledTimes(1);
});

// The expected widths equal the smaller of the window's width and 9/16 of its height: 800 high
// gives 450, and 390 high gives 219.375.
test.each([
  ['a phone', 390, 844, 390],
  ['a small phone', 360, 640, 360],
  ['a desktop window', 1280, 800, 450],
  ['a phone on its side', 844, 390, 219.375],
])('%s (%ix%i) draws the picture %s wide, its shield inside the window', (_name, width, height, drawn) => {
  const art = launchArtWidth({ width, height });
  expect(art).toBeCloseTo(drawn);
  // The box, 78/36 of the drawn width high, is centred in the window; the shield's top is at 34.1 % of it.
  const box = (art * 78) / 36;
  // For the 1280 by 800 window the box is 975 high, so it starts at -87.5 and the shield's top
  // lies at about 245. The box may overflow the window, but the shield may not.
  const shieldTop = (height - box) / 2 + box * 0.341;
  expect(shieldTop).toBeGreaterThanOrEqual(0);
  expect(shieldTop + box * 0.1564).toBeLessThanOrEqual(height);
});

test('in the browser the delay counts from the boot copy’s first frame: the app that loaded behind it waits only the rest', async () => {
  await AsyncStorage.setItem('userToken', TOKEN);
  const loadedAfterMs = 1200;
  jest.spyOn(bootCover, 'bootCoverShownFor').mockReturnValue(loadedAfterMs);
  render(<App store={createTestStore()} />);
  await act(async () => {
    // Stops one millisecond short of the remaining wait, so that the single millisecond below is
    // what completes it.
    jest.advanceTimersByTime(LAUNCH_DELAY_MS - loadedAfterMs - 1);
  });
  expect(screen.queryByRole('tab', { name: 'Кабинет' })).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // Lets pending promises settle without moving the clock. A findBy query advances fake timers
  // while it polls, so a start that came too late could pass unnoticed.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  expect(screen.queryByRole('tab', { name: 'Кабинет', selected: true })).not.toBeNull();
});
