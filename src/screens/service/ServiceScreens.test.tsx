/*
 * Runs the rating prompt, the update dialog and the improvement-work notice over a plain home
 * screen in one root stack. Tests open a screen through navigationRef or, for the rating prompt's
 * timing, through checkRatingApp, then press buttons by their test ids. Results are read from the
 * current route, the store and the stored profile. Opening a store page is observed through a spy
 * on Linking, so no real link is followed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { checkRatingApp } from '@/actions/app/checkRatingApp';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS, STACK_NAMES } from '@/navigation/routes';
import { ImprovementWorkStack } from '@/app/navigation/stacks/ImprovementWorkStack';
import { RatingAppStack } from '@/app/navigation/stacks/RatingAppStack';
import { UpdateAppVersionView } from '@/screens/service/UpdateAppVersionView';
import { initialState } from '@/store/initialState';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

setupEverything();
const Root = createStackNavigator();
const Home = () => <Text>Главная</Text>;

/** The root routes of the service screens over a home screen, as the root stack holds them. */
function ServiceRoot() {
  // The two stacks and the dialog are siblings of Home, so closing one of them brings the route
  // back to Home, which the tests take as the sign of a closed screen.
  return (
    <Root.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name={STACK_NAMES.RATING_APP} component={RatingAppStack} />
      <Root.Screen name={STACK_NAMES.IMPROVEMENT_WORK} component={ImprovementWorkStack} />
      <Root.Screen name={NAV_SCREENS.COMMON.UPDATE_APP.route} component={UpdateAppVersionView} />
    </Root.Navigator>
  );
}

/**
 * Gives the innermost focused route, so inside a nested stack it is the screen's name and not the
 * stack's.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// A spy made again while one is in place is the same spy: each test starts it with no calls.
const openURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

/**
 * The overrides are laid over the initial state, so a test names only the fields it depends on.
 */
async function show(profile = {}, app = {}) {
  const view = await renderWithEverything(<ServiceRoot />, {
    state: { profile: { ...initialState.profile, ...profile }, app: { ...initialState.app, ...app } },
  });
  // Queries the database anew on each call, because the profile is written asynchronously and an
  // earlier result could be out of date.
  const storedProfile = async () => (await view.realm!.objects('Profile').all())[0];
  return { ...view, storedProfile };
}

afterEach(() => jest.restoreAllMocks());

describe('the rating prompt', () => {
  // The delay and the frequency are in seconds: the prompt is due 30 seconds after the check, and
  // again 3600 seconds after the last answer.
  const due = { requestAppRating: true, delayInitialAppRating: 30, frequencyAppRating: 3600, isRR: false };

  // The rows start from a case that is due and change one condition. An answer 1000 ms old lies
  // well within the 3600 seconds, while one of 3601_000 ms is a second past them.
  test.each([
    ['opens once its delay has passed', {}, {}, true],
    ['not during maintenance', { isRR: true }, {}, false],
    ['not when the stand asks for no ratings', { requestAppRating: false }, {}, false],
    ['not after the store button', {}, { enabledRatingApp: false }, false],
    ['not within the frequency of the last answer', {}, { updateRatingAppDate: Date.now() - 1000 }, false],
    ['again once the frequency has passed', {}, { updateRatingAppDate: Date.now() - 3601_000 }, true],
  ])('%s', async (_name, app, profile, opens) => {
    const { store } = await show(profile, { ...due, ...app });
    // Fake timers start only after the rendering, which awaits real asynchronous work, and before
    // the check, whose delay has to be scheduled on them.
    jest.useFakeTimers();
    try {
      act(() => store.dispatch(checkRatingApp()));
      // After 29 seconds nothing may have opened in any of the cases. One more second completes
      // the 30, and only then do the expected results part.
      act(() => jest.advanceTimersByTime(29_000));
      expect(current()).toBe('Home');
      act(() => jest.advanceTimersByTime(1_000));
      expect(current()).toBe(opens ? NAV_SCREENS.RATING_APP.RATING_APP.route : 'Home');
    } finally {
      // Restored even when an assertion fails, since the waiting in later tests needs real time.
      jest.useRealTimers();
    }
  });

  test('"Да" then "Не сейчас": likeApp and the date stored, the prompt closed; the next opens at stage 2', async () => {
    const { store, storedProfile } = await show();
    act(() => navigationRef.navigate(STACK_NAMES.RATING_APP));
    expect(screen.getByTestId('ratingApp.title')).toHaveTextContent('Вам нравится\nприложение ГЛОР?');
    // Taken before the first press, so a stored date at or after it must come from this run's
    // answer.
    const before = Date.now();
    press('ratingApp.yes');
    expect(screen.getByTestId('ratingApp.title')).toHaveTextContent('Оцените приложение ГЛОР\nв App Store');
    press('ratingApp.notNow');
    await waitFor(() => expect(current()).toBe('Home'));
    // The route changes without waiting for the save, so the database is polled separately.
    await waitFor(async () =>
      expect((await storedProfile())?.updateRatingAppDate).toBeGreaterThanOrEqual(before),
    );
    expect(store.getState().profile).toMatchObject({ likeApp: true, enabledRatingApp: true });
    expect(await storedProfile()).toMatchObject({ likeApp: true });

    // The second opening reads likeApp from the profile and skips the first question, which is why
    // the "no" button is gone.
    act(() => navigationRef.navigate(STACK_NAMES.RATING_APP));
    expect(screen.getByTestId('ratingApp.title')).toHaveTextContent('Оцените приложение ГЛОР\nв App Store');
    expect(screen.queryByTestId('ratingApp.no')).toBeNull();
  });

  test('"Нет" then "Написать": likeApp stays false, the date is stored and the support form opens in the modal', async () => {
    const { store } = await show();
    act(() => navigationRef.navigate(STACK_NAMES.RATING_APP));
    press('ratingApp.no');
    expect(screen.getByTestId('ratingApp.title')).toHaveTextContent(/что вам не понравилось/);
    press('ratingApp.feedback');
    // The form belongs to the rating stack, so the current route is the form's and not Home.
    await waitFor(() => expect(current()).toBe(NAV_SCREENS.RATING_APP.FEED_BACK.route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isRatingApp: true });
    // A date above 0 shows that pressing the feedback button postponed the next prompt, although
    // the prompt was not closed.
    await waitFor(() => expect(store.getState().profile.updateRatingAppDate).toBeGreaterThan(0));
    expect(store.getState().profile.likeApp).toBe(false);
  });

  test('the store button ends the prompts: enabledRatingApp false, the store page opened, the prompt closed', async () => {
    const open = openURL();
    // Starting with likeApp true opens the prompt at stage 2, where the store button is available
    // at once.
    const { store, storedProfile } = await show({ likeApp: true });
    act(() => navigationRef.navigate(STACK_NAMES.RATING_APP));
    press('ratingApp.store');
    await waitFor(() => expect(current()).toBe('Home'));
    // The App Store's own address on a phone (the tests run as iOS).
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\//));
    await waitFor(async () =>
      expect(await storedProfile()).toMatchObject({ enabledRatingApp: false, likeApp: true }),
    );
    expect(store.getState().profile.enabledRatingApp).toBe(false);
  });
});

describe('the update dialog', () => {
  // A critical update leaves out the "not now" button, so installing is the only choice offered.
  // Its message also gains a full stop and a second line that begins with 17 spaces, compared
  // exactly.
  test.each([
    [false, 'В App Store доступна версия 2.1.0', ['updateApp.notNow', 'updateApp.install']],
    [
      true,
      `В App Store доступна версия 2.1.0.\n${' '.repeat(17)}Для продолжения корректной работы приложения установите новую версию`,
      ['updateApp.install'],
    ],
  ])('critical %p: the message and its buttons', async (critical, message, buttons) => {
    await show();
    act(() => navigationRef.navigate(NAV_SCREENS.COMMON.UPDATE_APP.route, { critical, version: '2.1.0' }));
    // The raw children are compared because the text matcher normalizes whitespace by default and
    // would hide the line break and the run of spaces.
    expect(screen.getByTestId('updateApp.message').props.children).toBe(message);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(buttons);
  });

  test('"Установить" opens the store page and closes the dialog; "Не сейчас" only closes it', async () => {
    const open = openURL();
    await show();
    act(() =>
      navigationRef.navigate(NAV_SCREENS.COMMON.UPDATE_APP.route, { critical: true, version: '2.1.0' }),
    );
    // The critical dialog closes too once the store page has been requested.
    press('updateApp.install');
    expect(open).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Home');
    act(() =>
      navigationRef.navigate(NAV_SCREENS.COMMON.UPDATE_APP.route, { critical: false, version: '2.1.0' }),
    );
    press('updateApp.notNow');
    expect(current()).toBe('Home');
    // Still one call, the one from the install button: "not now" must not open the store.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the improvement-work notice', () => {
  test('fades in; "Продолжить работу" closes it; the support link opens the form inside its modal', async () => {
    await show();
    act(() => navigationRef.navigate(STACK_NAMES.IMPROVEMENT_WORK));
    expect(screen.getByTestId('improvementWork')).toBeTruthy();
    press('improvementWork.support');
    await waitFor(() => expect(current()).toBe(NAV_SCREENS.IMPROVEMENT_WORK.FEED_BACK.route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isImprovementWork: true });
    // Going back from the form lands on the notice, which is still mounted beneath it, so its own
    // button can then be pressed to return to Home.
    act(() => navigationRef.goBack());
    press('improvementWork.continue');
    await waitFor(() => expect(current()).toBe('Home'));
  });
});
