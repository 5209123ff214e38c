import { Dimensions, StyleSheet } from 'react-native';

import { deviceScreen } from '@/screens/welcome/deviceScreen';

/** Heights at which the onboarding's layout steps up. */
export const TALL = 667;
export const VERY_TALL = 767;

export interface WelcomeLayout {
  /** Width of a page and unit of the parallax shifts. */
  w: number;
  /** The device screen is tall: the long forms of the texts and the smaller circles picture. */
  tallScreen: boolean;
  W: number;
  H: number;
  tallWindow: boolean;
  veryTallWindow: boolean;
  artBox: { left: number; bottom: number; side: number };
  circles: { width: number; height: number };
  block: { left: number; width: number; bottom: number; height: number };
  titleTop: number;
  titleGap: number;
  lastTitleTop: number;
}

/** The onboarding's measures for a device screen and a window, as the design steps them. */
export function welcomeLayout(
  screen: { width: number; height: number },
  window: { width: number; height: number },
): WelcomeLayout {
  const { width: W, height: H } = window;
  const tallWindow = H >= TALL;
  const veryTallWindow = H >= VERY_TALL;
  const side = tallWindow ? W * 1.1444 : W - 20;
  return {
    w: screen.width,
    tallScreen: screen.height >= TALL,
    W,
    H,
    tallWindow,
    veryTallWindow,
    artBox: tallWindow ? { left: -W * 0.0722, bottom: 94, side } : { left: 10, bottom: 75, side },
    circles: tallWindow ? { width: W, height: W * 1.15 } : { width: W - 20, height: W - 20 },
    block: tallWindow
      ? { left: 40, width: W - 80, bottom: 40, height: 78 }
      : { left: 40, width: W - 80, bottom: 20, height: 67 },
    titleTop: tallWindow ? 117 : 47,
    titleGap: tallWindow ? 33 : 18,
    lastTitleTop: tallWindow ? (veryTallWindow ? 117 : 57) : 40,
  };
}

/** Read once, when the onboarding's code is first loaded; a later change of the window changes nothing. */
export const layout = welcomeLayout(deviceScreen(), Dimensions.get('window'));

/** Flex layout presets of the onboarding, also used by some detail pages. */
export const commonStyles = StyleSheet.create({
  colSpaceBetween: { flexDirection: 'column', justifyContent: 'space-between' },
  rowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowSpaceAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  rowVerticalCenter: { flexDirection: 'row', alignItems: 'center' },
  rowHorizontalCenter: { flexDirection: 'row', justifyContent: 'center' },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  rowAlignCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowAlignItemsCenter: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  flex1: { flex: 1 },
});
