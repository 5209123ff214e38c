import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * What the page hands the scroll view of each tab: the scroll events that drive the collapsing
 * header, and the content's room for the header above it. Spread on an Animated scroll view.
 */
export interface DetailScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  contentContainerStyle: StyleProp<ViewStyle>;
}
