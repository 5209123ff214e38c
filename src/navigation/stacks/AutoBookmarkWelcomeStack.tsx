/*
 * Builds the navigator of the automatic-bookmark notice, a single screen without a header, and
 * hands the nested index read from its own route to the exit hook on each render.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { AutoBookmarkWelcomeParamList } from '@/navigation/paramLists/AutoBookmarkWelcomeParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import {
  nestedIndexOf,
  type RouteWithState,
  useExitOnFirstRoute,
} from '@/navigation/stacks/exitOnFirstRoute';
import { scaffoldScreen } from '@/screens/scaffold/ScaffoldView';

const Stack = createStackNavigator<AutoBookmarkWelcomeParamList>();
const A = NAV_SCREENS.AUTOBOOKMARK_WELCOME;

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the screen.
 */
const AutoBookmarkWelcomeView = scaffoldScreen(A.AUTO_BOOKMARK_WELCOME.route, undefined);

/** The automatic-bookmark notice for users of older versions; its organisation pick joins later. */
export function AutoBookmarkWelcomeStack({ route }: { route: RouteWithState }) {
  // Stays above the return and outside any condition, since React needs the same hooks in the same
  // order on each render.
  useExitOnFirstRoute(nestedIndexOf(route));
  return (
    <Stack.Navigator initialRouteName={A.AUTO_BOOKMARK_WELCOME.route} screenOptions={commonScreenOptions}>
      <Stack.Screen
        name={A.AUTO_BOOKMARK_WELCOME.route}
        component={AutoBookmarkWelcomeView}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
