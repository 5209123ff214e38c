import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// In the browser an inactive tab stays in the page beneath the active one (there are no native
// screens to detach it). With its content's rendering skipped, it is neither painted nor
// hit-tested on each frame of the active tab, and it keeps its layout, scroll positions and state
// for when it comes back (which `display: none` would lose). The stacks inside set their own
// `visibility`, so that property cannot hide it.
function InactiveTabHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.hidden]}>{children}</View>;
}

export const tabScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <InactiveTabHidden>{children}</InactiveTabHidden>
);

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // A style of the browser only, passed through to CSS.
  hidden: { contentVisibility: 'hidden' } as ViewStyle,
});
