import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { colors } from '@/resources/colors';
import { spacing } from '@/resources/spacing';
import { launchGeometry, WORDMARK_BOTTOM, WORDMARK_HEIGHT } from '@/screens/launch/launchGeometry';

// The launch picture's layout, shared by the launch screen and the picture the browser build
// draws while the rest of the app loads (src/app/Boot.tsx), which must match it to the pixel. It
// imports no texts: the boot picture's script stays small.

// Read once, when the module loads.
export const launchWindow = Dimensions.get('window');

export { launchArtWidth } from '@/screens/launch/launchGeometry';
const geometry = launchGeometry(launchWindow);
export const artWidth = geometry.artWidth;
const boxHeight = geometry.boxHeight;

export function centringHeight(): number {
  if (Platform.OS !== 'android') return launchWindow.height;
  const statusBar = StatusBar.currentHeight ?? 0;
  const softMenuBar = Dimensions.get('screen').height - launchWindow.height - statusBar;
  const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  return apiLevel <= 26 || softMenuBar <= 0 ? launchWindow.height - statusBar : launchWindow.height;
}

export { LAUNCH_GRADIENT } from '@/screens/launch/launchGradient';

const { gerbTop, gerbHeight } = geometry;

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
    left: geometry.gerbLeft,
    width: geometry.gerbWidth,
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
