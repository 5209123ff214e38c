/*
 * Declares the onboarding navigator, a stack whose single screen is also its initial route and has
 * its header hidden. On render, the position that `nestedIndexOf` reads from the `route` prop goes
 * to the exit hook.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { WelcomeParamList } from '@/navigation/paramLists/WelcomeParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import {
  nestedIndexOf,
  type RouteWithState,
  useExitOnFirstRoute,
} from '@/navigation/stacks/exitOnFirstRoute';
import { scaffoldScreen } from '@/screens/scaffold/ScaffoldView';

const Stack = createStackNavigator<WelcomeParamList>();
const W = NAV_SCREENS.WELCOME;

/**
 * Built once at module level: a component created during render would be a new type to React, and
 * the screen would remount.
 */
const WelcomeView = scaffoldScreen(W.WELCOME_SCREEN.route, undefined);

/** The first-run onboarding. Its organisation pick joins with its screen. */
export function WelcomeStack({ route }: { route: RouteWithState }) {
  useExitOnFirstRoute(nestedIndexOf(route));
  return (
    <Stack.Navigator initialRouteName={W.WELCOME_SCREEN.route}>
      <Stack.Screen name={W.WELCOME_SCREEN.route} component={WelcomeView} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
