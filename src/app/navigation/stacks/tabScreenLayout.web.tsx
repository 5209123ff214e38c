import { useNavigationState, type Route } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// In the browser an inactive tab stays in the page beneath the active one (there are no native
// screens to detach it). With its content's rendering skipped, it is neither painted nor
// hit-tested on each frame of the active tab, and it keeps its layout, scroll positions and state
// for when it comes back (which `display: none` would lose). The stacks inside set their own
// `visibility`, so that property cannot hide it.
// The tab hidden is the one the bar has not selected, not the one out of focus: a root modal
// takes the focus from the selected tab, which must stay drawn beneath the modal's dimmed layer.
function InactiveTabHidden({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <View style={[styles.scene, !selected && styles.hidden]}>{children}</View>;
}

export const tabScreenLayout = ({
  route,
  children,
}: {
  route: Route<string>;
  children: ReactNode;
}): ReactElement => <InactiveTabHidden routeKey={route.key}>{children}</InactiveTabHidden>;

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // A style of the browser only, passed through to CSS.
  hidden: { contentVisibility: 'hidden' } as ViewStyle,
});
