import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hiddenIsInert } from '@/app/hiddenIsInert';
import { spaceActivatesToggles } from '@/app/spaceActivatesToggles';
import { markBootCoverShown, onBootCoverLifted } from '@/shell/bootCover';
import { removeBootGround } from '@/shell/bootPaint';
import { centringHeight, LAUNCH_GRADIENT, launchStyles } from '@/screens/launch/launchLayout';

const GERB = require('../resources/img/new/launch-screen-gerb.png') as ImageSourcePropType;
const WORDMARK = require('../resources/img/new/launch-screen-text.png') as ImageSourcePropType;

/** Without the launch screen's signal the copy goes this long after the app is in (it never hides the app). */
const COVER_LIMIT_MS = 6000;
const RETRY_MS = 2000;

/**
 * The browser build's root: the first script holds only this and the launch picture it draws, so
 * that the picture shows while the app's own scripts load. The app draws under the copy; its
 * launch screen lifts the copy in the frame it first draws the same picture.
 */
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [covered, setCovered] = useState(true);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('@/app/App')
        .then((module) => {
          if (live) setApp(() => module.default);
        })
        .catch((error: unknown) => {
          // A script that did not arrive is asked for again; the picture stays meanwhile.
          console.warn('the app did not load, retrying', error);
          if (live) timer = setTimeout(load, RETRY_MS);
        });
    };
    // After the frame that shows the picture, so that its script is all the first frame waits for;
    // the launch delay counts from that frame, or from the ground's if the page painted one.
    const frame = requestAnimationFrame(() => {
      markBootCoverShown();
      timer = setTimeout(load, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => onBootCoverLifted(() => setCovered(false)), []);
  // The keyboard's reach: Space turns toggles, and what screen readers are not shown takes no focus.
  useEffect(() => {
    const ends = [spaceActivatesToggles(), hiddenIsInert()];
    return () => ends.forEach((end) => end());
  }, []);
  useEffect(() => {
    if (!App) return undefined;
    const timer = setTimeout(() => setCovered(false), COVER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [App]);

  return (
    <View style={styles.root}>
      {App ? <App /> : null}
      {covered ? <LaunchCopy /> : null}
    </View>
  );
}

/** The launch picture as the launch screen first draws it, rings not yet out. */
function LaunchCopy() {
  // The page painted the same picture first. The gradient view draws its angle for the window
  // only once it has its size, and the pictures show once loaded: the painted picture stays on
  // top until all three have, and goes in the frame that draws them (at the latest with the copy).
  const [drawn, setDrawn] = useState({ gradient: false, gerb: false, wordmark: false });
  const shown = (part: keyof typeof drawn) => () => setDrawn((d) => (d[part] ? d : { ...d, [part]: true }));
  useLayoutEffect(() => {
    if (drawn.gradient && drawn.gerb && drawn.wordmark) removeBootGround();
  }, [drawn]);
  useLayoutEffect(() => removeBootGround, []);
  return (
    <View style={styles.cover} testID="launch.root">
      <LinearGradient {...LAUNCH_GRADIENT} style={launchStyles.fill} onLayout={shown('gradient')}>
        <View style={[launchStyles.centre, { height: centringHeight() }]}>
          <View style={launchStyles.box}>
            <Image source={GERB} style={launchStyles.gerb} resizeMode="stretch" onLoadEnd={shown('gerb')} />
          </View>
        </View>
        <Image
          source={WORDMARK}
          style={launchStyles.wordmark}
          resizeMode="contain"
          onLoadEnd={shown('wordmark')}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export default Boot;
