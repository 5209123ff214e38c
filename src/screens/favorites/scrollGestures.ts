import type { ScrollViewProps } from 'react-native';

/** Phones drive the collapsing header on the animation thread. */
export const USE_NATIVE_DRIVER = true;

/** The props that tell a scroll view's owner the user flung it. */
export function flingProps(onFling: () => void): Partial<ScrollViewProps> {
  return { onMomentumScrollBegin: onFling };
}
