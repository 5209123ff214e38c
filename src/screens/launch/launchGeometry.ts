// The launch picture's geometry, without react-native, so that the browser can paint the
// picture before anything else is set up (src/shell/bootPaint.web.ts) exactly where the launch
// screen and its boot copy draw it (launchLayout.ts).

export const WORDMARK_BOTTOM = 40;
export const WORDMARK_HEIGHT = 40;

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

/** The box of the rings and the coat of arms, and where the coat of arms sits in it. */
export function launchGeometry(window: { width: number; height: number }) {
  const artWidth = launchArtWidth(window);
  const boxHeight = (artWidth * 78) / 36;
  const gerbWidth = artWidth * 0.3;
  return {
    artWidth,
    boxHeight,
    // Where the rings meet is the middle of the coat of arms.
    gerbTop: boxHeight * 0.341,
    gerbHeight: boxHeight * 0.1564,
    gerbLeft: (window.width - gerbWidth) / 2,
    gerbWidth,
  };
}
