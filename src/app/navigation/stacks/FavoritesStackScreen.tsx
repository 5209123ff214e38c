/*
 * Draws the favorites tab's stack: the favorites screen first, then the search stack nested as a
 * second route. It is built like the bookmarks tab's stack, with the same router and shared header
 * options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import { titleRule } from '@/navigation/headers/titleRule';
import type { FavoritesParamList } from '@/navigation/paramLists/FavoritesParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { tabStackRouter } from '@/app/navigation/stacks/tabStackRouter';
import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import { FavoritesView } from '@/screens/favorites';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<FavoritesParamList>();
const F = NAV_SCREENS.FAVORITES;

export function FavoritesStackScreen() {
  // The nested search stack brings headers for its own screens, so the outer one is hidden for
  // that route; the favorites screen gets its header options from the title rule.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={F.FAVORITES_SCREEN.route}
      screenOptions={commonScreenOptions}
      UNSTABLE_router={tabStackRouter}
    >
      <Stack.Screen
        name={F.FAVORITES_SCREEN.route}
        component={FavoritesView}
        options={titleRule(F.FAVORITES_SCREEN.title)}
      />
      <Stack.Screen name={F.SEARCH.route} component={SearchStackScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
