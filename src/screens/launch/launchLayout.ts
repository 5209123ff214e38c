import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { colors } from '@/resources/colors';
import { spacing } from '@/resources/spacing';

// The launch picture's layout, shared by the launch screen and the picture the browser build
// draws while the rest of the app loads (src/app/Boot.tsx), which must match it to the pixel. It
// imports no texts: the boot picture's script stays small.

const WORDMARK_BOTTOM = 40;
const WORDMARK_HEIGHT = 40;

// Read once, when the module loads.
export const launchWindow = Dimensions.get('window');

/** The narrowest portrait a phone's window has: width over height. */
const PORTRAIT = 9 / 16;

/**
 * The width the picture is drawn for: the window's on a phone, held to the widest portrait the
 * window's height allows on a wider one (a desktop browser), where the picture drawn for the whole
 * width would run far past the top and the bottom.
 */
export function launchArtWidth(window: { width: number; height: number }): number {
  return Math.min(window.width, window.height * PORTRAIT);
}

export const artWidth = launchArtWidth(launchWindow);
const boxHeight = (artWidth * 78) / 36;

export function centringHeight(): number {
  if (Platform.OS !== 'android') return launchWindow.height;
  const statusBar = StatusBar.currentHeight ?? 0;
  const softMenuBar = Dimensions.get('screen').height - launchWindow.height - statusBar;
  const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  return apiLevel <= 26 || softMenuBar <= 0 ? launchWindow.height - statusBar : launchWindow.height;
}

export { LAUNCH_GRADIENT } from '@/screens/launch/launchGradient';

// Where the rings meet: the middle of the coat of arms.
const gerbTop = boxHeight * 0.341;
const gerbHeight = boxHeight * 0.1564;

export const launchStyles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  box: { width: launchWindow.width, height: boxHeight, overflow: 'visible' },
  ringsCentre: {
    position: 'absolute',
    left: launchWindow.width / 2,
    top: gerbTop + gerbHeight / 2,
    width: 0,
    height: 0,
  },
  ring: { position: 'absolute', left: 0, top: 0 },
  ringOutline: { borderWidth: 1, borderColor: colors.new_white, opacity: 0.25 },
  ringFilled: { backgroundColor: colors.new_white, opacity: 0.06 },
  gerb: {
    position: 'absolute',
    top: gerbTop,
    left: (launchWindow.width - artWidth * 0.3) / 2,
    width: artWidth * 0.3,
    height: gerbHeight,
  },
  // A width of its own: in the browser a picture without one takes its file's width, and the
  // wordmark would stand off centre.
  wordmark: {
    position: 'absolute',
    bottom: WORDMARK_BOTTOM,
    left: spacing.xl,
    width: launchWindow.width - 2 * spacing.xl,
    height: WORDMARK_HEIGHT,
  },
});

/** A ring's box in the drawn picture, centred on the rings' centre, outlined or filled. */
export function ringBox(ring: { size: number; filled: boolean }) {
  const size = ring.size * artWidth;
  return [
    launchStyles.ring,
    ring.filled ? launchStyles.ringFilled : launchStyles.ringOutline,
    { width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2, marginTop: -size / 2 },
  ];
}
