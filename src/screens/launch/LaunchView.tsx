import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { InitializedContext } from '@/shell/InitializedContext';
import type { RootParamList } from '@/navigation/paramLists/RootParamList';
import { STACK_NAMES, TAB_NAMES } from '@/navigation/routes';
import { R } from '@/resources/R';
import { appInfo } from '@/services/appInfo/appInfo';
import { SplashScreenModule } from '@/services/splashScreen/SplashScreenModule';
import { FADE_OUT_MS, LAUNCH_DELAY_MS } from '@/screens/launch/launchTimings';
import { readLaunchPath, removeLegacyMarker, writeWelcomeShown } from '@/screens/launch/launchDecision';
import { bootCoverShownFor, liftBootCover } from '@/shell/bootCover';
import { centringHeight, LAUNCH_GRADIENT, launchStyles as styles } from '@/screens/launch/launchLayout';
import LaunchRings from '@/screens/launch/LaunchRings';
import { fadeOut } from '@/screens/launch/launchRings';

/** Runs `fn` once the next frame has been drawn. */
function afterNextFrame(fn: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(fn, 0);
  });
}

type Props = StackScreenProps<RootParamList, typeof STACK_NAMES.SPLASH_SCREEN>;

/**
 * The first screen of every start: the animated launch picture; after 4500 ms it fades out and
 * decides between the onboarding, the tab application and the automatic-bookmark notice. The
 * start-up chain starts once, when the fade-out ends or when the screen goes away first.
 */
export default function LaunchView({ navigation }: Props) {
  const { appAction, purchaseDetailAction } = useActions();
  const { setInitialized } = useContext(InitializedContext);
  const [opacity] = useState(() => new Animated.Value(1));
  const [ringsRunning, setRingsRunning] = useState(true);
  const chainStarted = useRef(false);
  const pictureLoaded = useRef(false);

  // The latest props and context for the timers below, which are set up once.
  const latest = useRef({ navigation, setInitialized });
  useEffect(() => {
    latest.current = { navigation, setInitialized };
  }, [navigation, setInitialized]);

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

    const decide = async () => {
      const path = await readLaunchPath();
      const version = appInfo.runningVersion();
      const { navigation: nav, setInitialized: initialize } = latest.current;
      if (path === 'firstRun') {
        writeWelcomeShown(version);
        appAction.setNavigationTab(TAB_NAMES.SEARCH);
        purchaseDetailAction.setTabName('search');
        nav.navigate(STACK_NAMES.WELCOME_STACK);
      } else if (path === 'normal') {
        initialize?.(true);
        appAction.setNavigationTab(TAB_NAMES.CABINET);
      } else {
        await removeLegacyMarker();
        writeWelcomeShown(version);
        nav.navigate(STACK_NAMES.AUTO_BOOKMARK_WELCOME_STACK);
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
