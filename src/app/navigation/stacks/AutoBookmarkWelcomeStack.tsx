/*
 * Draws the two-step stack that the root stack registers only until the shell is initialized. The
 * notice comes first and without a header; the organisation search follows with a title and a back
 * button. The notice is imported directly, so it is there as soon as this stack is, while the
 * search screen is taken from the later ones.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { AutoBookmarkWelcomeParamList } from '@/navigation/paramLists/AutoBookmarkWelcomeParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import {
  nestedIndexOf,
  type RouteWithState,
  useExitOnFirstRoute,
} from '@/app/navigation/stacks/exitOnFirstRoute';
import AutoBookmarkWelcomeView from '@/screens/welcome/AutoBookmarkWelcomeView';
import { Later } from '@/app/navigation/stacks/lazyStacks';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<AutoBookmarkWelcomeParamList>();
const A = NAV_SCREENS.AUTOBOOKMARK_WELCOME;

/** The automatic-bookmark notice for users of older versions, and its organisation pick. */
export function AutoBookmarkWelcomeStack({ route }: { route: RouteWithState }) {
  // Called above the navigator, so it works from the route the parent stack passes in, not from a
  // nested screen's.
  useExitOnFirstRoute(nestedIndexOf(route));
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={A.AUTO_BOOKMARK_WELCOME.route}
      screenOptions={commonScreenOptions}
    >
      <Stack.Screen
        name={A.AUTO_BOOKMARK_WELCOME.route}
        component={AutoBookmarkWelcomeView}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={A.AUTO_BOOKMARK_SEARCH_ORGANIZATION.route}
        component={Later.SearchWelcomeView}
        options={{ title: A.AUTO_BOOKMARK_SEARCH_ORGANIZATION.title, headerLeft: backButtonLeft }}
      />
    </Stack.Navigator>
  );
}
