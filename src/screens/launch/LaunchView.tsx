import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { InitializedContext } from '@/shell/InitializedContext';
import type { RootParamList } from '@/navigation/paramLists/RootParamList';
import { STACK_NAMES, TAB_NAMES } from '@/navigation/routes';
import { R } from '@/resources/R';
import { appInfo } from '@/services/appInfo/appInfo';
import { SplashScreenModule } from '@/services/splashScreen/SplashScreenModule';
import { FADE_OUT_MS, LAUNCH_DELAY_MS } from '@/screens/launch/launchTimings';
import {
  readLaunchPath,
  removeLegacyMarker,
  writeWelcomeShown,
  type LaunchPath,
} from '@/screens/launch/launchDecision';
import { PREPARES_UNDER_PICTURE } from '@/screens/launch/preparesUnderPicture';
import { bootCoverShownFor, liftBootCover } from '@/shell/bootCover';
import { centringHeight, LAUNCH_GRADIENT, launchStyles as styles } from '@/screens/launch/launchLayout';
import LaunchRings from '@/screens/launch/LaunchRings';
import { fadeOut } from '@/screens/launch/launchRings';

/**
 * The first usable screen is prepared under the picture this long after it shows (its first
 * second left to the picture), or halfway through what is left of the delay if that is sooner.
 */
export const PREPARE_AFTER_MS = 1000;

/** Runs `fn` once the next frame has been drawn. */
function afterNextFrame(fn: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(fn, 0);
  });
}

type Props = StackScreenProps<RootParamList, typeof STACK_NAMES.SPLASH_SCREEN>;
type Navigation = Props['navigation'];

const ONBOARDING = {
  firstRun: STACK_NAMES.WELCOME_STACK,
  legacy: STACK_NAMES.AUTO_BOOKMARK_WELCOME_STACK,
} as const;
type FirstScreen = typeof STACK_NAMES.APP | (typeof ONBOARDING)[keyof typeof ONBOARDING];

/**
 * The root stack's `state` with `routes`, the last one on top, as the same state (the browser's
 * history counts a route more as a step forward, one less as a step back) or, with `fresh`, as a
 * new one (which the history takes as the same step). The routes keep their keys, so nothing is
 * mounted anew, and their own navigators' states, which a new state holds as they are (its type
 * asks for partial ones).
 */
function withRoutes(
  state: ReturnType<Navigation['getState']>,
  routes: readonly NavigationState['routes'][number][],
  fresh = false,
): PartialState<NavigationState> | NavigationState {
  const index = routes.length - 1;
  if (!fresh) return { ...state, index, routes: [...routes] };
  return { stale: true, index, routes } as unknown as PartialState<NavigationState>;
}

/**
 * Puts `name` beneath the launch route, mounted and laid out under the picture (hidden from
 * screen readers and out of reach, as any card below the top one). A transition, so that its
 * mount yields to the picture's frames. False while the root stack does not register it yet.
 * An onboarding beneath is the step forward its opening was (the browser's back goes back to the
 * launch screen, as before); the tab application, which replaces the launch routes, is none.
 */
function placeBeneath(navigation: Navigation, name: FirstScreen): boolean {
  const state = navigation.getState();
  if (state.routes.some((route) => route.name === name)) return true;
  if (!state.routeNames.includes(name)) return false;
  const routes = [{ name, key: `${name}-prepared` }, ...state.routes];
  startTransition(() => {
    navigation.dispatch(CommonActions.reset(withRoutes(state, routes, name === STACK_NAMES.APP)));
  });
  return true;
}

/**
 * The launch decision opens an onboarding stack above everything: the one prepared beneath the
 * picture is brought up as it is (so that nothing is mounted or laid out anew), else it is
 * navigated to; an onboarding prepared for another path goes.
 */
function showOnboarding(navigation: Navigation, name: (typeof ONBOARDING)[keyof typeof ONBOARDING]): void {
  const state = navigation.getState();
  const launchAt = state.routes.findIndex((route) => route.name === STACK_NAMES.SPLASH_SCREEN);
  const beneath = state.routes.slice(0, Math.max(0, launchAt));
  const prepared = beneath.find((route) => route.name === name);
  if (!prepared) {
    if (beneath.length > 0)
      navigation.dispatch(CommonActions.reset(withRoutes(state, state.routes.slice(launchAt))));
    navigation.navigate(name);
    return;
  }
  navigation.dispatch(CommonActions.reset(withRoutes(state, [...state.routes.slice(launchAt), prepared])));
}

/**
 * The first screen of every start: the animated launch picture; after 4500 ms it fades out and
 * decides between the onboarding, the tab application and the automatic-bookmark notice. The
 * start-up chain starts once, when the fade-out ends or when the screen goes away first.
 */
export default function LaunchView({ navigation }: Props) {
  const { appAction, purchaseDetailAction } = useActions();
  const { setInitialized, prepared, setPrepared } = useContext(InitializedContext);
  const [opacity] = useState(() => new Animated.Value(1));
  const [ringsRunning, setRingsRunning] = useState(true);
  const chainStarted = useRef(false);
  const pictureLoaded = useRef(false);

  // The latest props and context for the timers below, which are set up once.
  const latest = useRef({ navigation, setInitialized, setPrepared });
  useEffect(() => {
    latest.current = { navigation, setInitialized, setPrepared };
  }, [navigation, setInitialized, setPrepared]);

  // Where the browser prepares the first usable screen under the picture, the tab application
  // goes beneath the launch route once the root stack has registered it (a state after the shell
  // state said so).
  useEffect(() => {
    if (prepared !== 'normal') return undefined;
    if (placeBeneath(navigation, STACK_NAMES.APP)) return undefined;
    return navigation.addListener('state', () => {
      placeBeneath(navigation, STACK_NAMES.APP);
    });
  }, [prepared, navigation]);

  // A layout effect, so that the delay counts from the frame that first shows the picture rather
  // than from whenever the passive effects run after it.
  useLayoutEffect(() => {
    // This frame shows the picture: the browser's boot copy of it goes in the same frame.
    liftBootCover();
    const startChain = () => {
      if (chainStarted.current) return;
      chainStarted.current = true;
      void appAction.initRealm();
    };
    // The browser's boot copy has shown the picture while the app's script loaded: the delay
    // counts from that copy's first frame.
    const delayMs = Math.max(0, LAUNCH_DELAY_MS - bootCoverShownFor());
    let stopFade: (() => void) | null = null;
    let fadeEnd: ReturnType<typeof setTimeout> | null = null;

    // The path is read ahead only to prepare what the decision will show; the decision reads the
    // keys itself when the picture's time is up.
    let preparedPath: LaunchPath | null = null;
    let decided = false;
    const prepare = async () => {
      const path = await readLaunchPath();
      if (decided) return;
      preparedPath = path;
      const { navigation: nav, setPrepared: mark } = latest.current;
      if (path === 'normal') mark?.('normal');
      else placeBeneath(nav, ONBOARDING[path]);
    };
    // Sooner when the app's script came so late that little of the delay is left.
    const prepareTimer = PREPARES_UNDER_PICTURE
      ? setTimeout(() => void prepare(), Math.min(PREPARE_AFTER_MS, delayMs / 2))
      : null;

    const decide = async () => {
      decided = true;
      const path = await readLaunchPath();
      const version = appInfo.runningVersion();
      const { navigation: nav, setInitialized: initialize, setPrepared: mark } = latest.current;
      // The keys changed since they were read ahead: the tab application prepared goes.
      if (preparedPath === 'normal' && path !== 'normal') mark?.(null);
      if (path === 'firstRun') {
        writeWelcomeShown(version);
        appAction.setNavigationTab(TAB_NAMES.SEARCH);
        purchaseDetailAction.setTabName('search');
        showOnboarding(nav, STACK_NAMES.WELCOME_STACK);
      } else if (path === 'normal') {
        initialize?.(true);
        appAction.setNavigationTab(TAB_NAMES.CABINET);
      } else {
        await removeLegacyMarker();
        writeWelcomeShown(version);
        showOnboarding(nav, STACK_NAMES.AUTO_BOOKMARK_WELCOME_STACK);
        appAction.setNavigationTab(TAB_NAMES.BOOKMARKS);
      }
    };

    const fadeBegin = setTimeout(() => {
      stopFade = fadeOut(opacity, FADE_OUT_MS);
      fadeEnd = setTimeout(() => {
        fadeEnd = null;
        // Nothing animates under the onboarding once the picture has faded out.
        setRingsRunning(false);
        startChain();
      }, FADE_OUT_MS);
      void decide();
    }, delayMs);

    return () => {
      // A read ahead that answers after this prepares nothing.
      decided = true;
      if (prepareTimer) clearTimeout(prepareTimer);
      clearTimeout(fadeBegin);
      if (fadeEnd) clearTimeout(fadeEnd);
      stopFade?.();
      // Going away cuts the fade-out short: that counts as its end. The chain's first steps
      // (opening the database among them) wait for the frame that shows what replaces the
      // picture, so that they do not hold that frame up.
      if (fadeEnd || stopFade) afterNextFrame(startChain);
    };
  }, [appAction, purchaseDetailAction, opacity]);

  const onPictureLoaded = () => {
    if (pictureLoaded.current) return;
    pictureLoaded.current = true;
    if (Platform.OS === 'android') SplashScreenModule.hide();
    appAction.setStage(1);
  };

  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="launch.root">
      <LinearGradient {...LAUNCH_GRADIENT} style={styles.fill}>
        <View style={[styles.centre, { height: centringHeight() }]}>
          <View style={styles.box}>
            <LaunchRings running={ringsRunning} />
            <Image
              source={R.image.new_launchScreenGerb}
              style={styles.gerb}
              resizeMode="stretch"
              onLoadEnd={onPictureLoaded}
              onError={onPictureLoaded}
              testID="launch.gerb"
              accessibilityIgnoresInvertColors
            />
          </View>
        </View>
        <Image source={R.image.new_launchScreenText} style={styles.wordmark} resizeMode="contain" />
      </LinearGradient>
    </Animated.View>
  );
}
