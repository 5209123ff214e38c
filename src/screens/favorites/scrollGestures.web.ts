import type { ScrollViewProps } from 'react-native';

/** The browser has no native animation driver. */
export const USE_NATIVE_DRIVER = false;

/**
 * The browser reports no momentum scrolls: a turn of the wheel or a finger moving over the list
 * is the user's own scroll there.
 */
export function flingProps(onFling: () => void): Partial<ScrollViewProps> {
  // react-native-web hands these two on to the scrolling element; the phone types lack them.
  return { onWheel: onFling, onTouchMove: onFling } as Partial<ScrollViewProps>;
}
