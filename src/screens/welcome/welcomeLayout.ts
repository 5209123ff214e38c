import { Dimensions, StyleSheet } from 'react-native';

import { deviceScreen } from '@/screens/welcome/deviceScreen';

/** Heights at which the onboarding's layout steps up. */
export const TALL = 667;
export const VERY_TALL = 767;

/** The widest a window is for its height and still laid out as a phone's: 2:3. */
const PHONE_SHAPED = 2 / 3;

/**
 * Room the texts take above the art, from the window's top (a tall window, a short one). A window
 * wider than a phone's for its height (a tablet, a desktop browser) would have the art sized by its width
 * run off the top and under the texts: there the art is held to the height below them.
 */
const TEXT_ROOM = { tall: 300, short: 200 };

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
  const bottom = tallWindow ? 94 : 75;
  const byWidth = tallWindow ? W * 1.1444 : W - 20;
  const belowTexts = H - bottom - (tallWindow ? TEXT_ROOM.tall : TEXT_ROOM.short);
  const side = W <= H * PHONE_SHAPED ? byWidth : Math.max(0, Math.min(byWidth, belowTexts));
  // The circles picture keeps its share of the art box.
  const circles = tallWindow
    ? { width: side / 1.1444, height: (side / 1.1444) * 1.15 }
    : { width: side, height: side };
  return {
    w: screen.width,
    tallScreen: screen.height >= TALL,
    W,
    H,
    tallWindow,
    veryTallWindow,
    // Centred: sized by the width, the box stands 7.22 % of it past each side (tall), or 10 in.
    artBox: { left: (W - side) / 2, bottom, side },
    circles,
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
