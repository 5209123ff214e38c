import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { WelcomeParamList } from '@/navigation/paramLists/WelcomeParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import {
  nestedIndexOf,
  type RouteWithState,
  useExitOnFirstRoute,
} from '@/app/navigation/stacks/exitOnFirstRoute';
import { Later, preloadLaterStacks } from '@/app/navigation/stacks/lazyStacks';
import WelcomeView from '@/screens/welcome/WelcomeView';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<WelcomeParamList>();
const W = NAV_SCREENS.WELCOME;

/** The first-run onboarding, and the organisation pick registered beside it. */
export function WelcomeStack({ route }: { route: RouteWithState }) {
  useExitOnFirstRoute(nestedIndexOf(route));
  // The onboarding ends on the search tab: its script loads while the pages are read, once they
  // are up (not while they wait under the launch picture, where it would hold up the first page).
  const shown = useIsFocused();
  useEffect(() => (shown ? preloadLaterStacks() : undefined), [shown]);
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={W.WELCOME_SCREEN.route}
      screenOptions={commonScreenOptions}
    >
      <Stack.Screen name={W.WELCOME_SCREEN.route} component={WelcomeView} options={{ headerShown: false }} />
      <Stack.Screen
        name={W.WELCOME_SEARCH_ORGANIZATION.route}
        component={Later.SearchWelcomeView}
        options={{ title: W.WELCOME_SEARCH_ORGANIZATION.title, headerLeft: backButtonLeft }}
      />
    </Stack.Navigator>
  );
}
