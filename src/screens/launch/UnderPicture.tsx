import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { STACK_NAMES } from '@/navigation/routes';
import { PREPARES_UNDER_PICTURE } from '@/screens/launch/preparesUnderPicture';

interface LayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}
type Layout = (props: LayoutProps) => ReactElement;

/** Whether the root route `key` lies beneath the launch route. */
function beneathLaunch(state: { routes: { key: string; name: string }[] }, key: string): boolean {
  const at = state.routes.findIndex((route) => route.key === key);
  const launchAt = state.routes.findIndex((route) => route.name === STACK_NAMES.SPLASH_SCREEN);
  return at >= 0 && at < launchAt;
}

// The data attribute `data-under-picture`, as react-native-web's `dataSet` names it.
const MARK = 'under-picture';
const MARK_KEY = 'underPicture';

// Nested stacks set their focused cards visible themselves: the rule outranks them, so that
// nothing under the picture is drawn (and none of it counts as shown).
let ruleAdded = false;
function addRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = `[data-${MARK}], [data-${MARK}] * { visibility: hidden !important; }`;
  document.head.appendChild(style);
}

/**
 * A screen prepared beneath the launch picture is laid out but not drawn: nothing of it can be
 * seen, tapped, focused or read by a screen reader until the picture's end brings it up, which
 * then only draws it.
 */
function UnderPicture({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const beneath = useNavigationState((state) => beneathLaunch(state, routeKey));
  if (beneath) addRule();
  // react-native-web's data attributes, which React Native's view props do not list.
  const mark = { dataSet: beneath ? { [MARK_KEY]: 'true' } : undefined } as ViewProps;
  return (
    <View style={styles.fill} aria-hidden={beneath} pointerEvents={beneath ? 'none' : 'box-none'} {...mark}>
      {children}
    </View>
  );
}

/**
 * The layout of a root route that the launch screen may prepare beneath its picture: `layout`
 * inside the wrapper above. Undefined where nothing is prepared (the route keeps the navigator's
 * own layout).
 */
export function underPictureLayout(layout: Layout): Layout | undefined {
  if (!PREPARES_UNDER_PICTURE) return undefined;
  return function PreparedLayout(props: LayoutProps) {
    return <UnderPicture routeKey={props.route.key}>{layout(props)}</UnderPicture>;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
