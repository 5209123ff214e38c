/*
 * Draws the bookmarks tab's stack: the list of filters first, with a whole search stack nested as
 * its second route. Both levels take the same router, and that nested stack keeps a history of its
 * own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import { titleRule } from '@/navigation/headers/titleRule';
import type { BookmarkParamList } from '@/navigation/paramLists/BookmarkParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { tabStackRouter } from '@/app/navigation/stacks/tabStackRouter';
import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import FilterListView from '@/screens/filters/FilterListView';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<BookmarkParamList>();
const B = NAV_SCREENS.BOOKMARK;

export function BookmarkStackScreen() {
  // The search route hides its header here because the nested stack draws headers for its own
  // screens; otherwise two bars would stand one above the other.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={B.BOOKMARK.route}
      screenOptions={commonScreenOptions}
      UNSTABLE_router={tabStackRouter}
    >
      <Stack.Screen
        name={B.BOOKMARK.route}
        component={FilterListView}
        options={titleRule(B.BOOKMARK.title)}
      />
      <Stack.Screen name={B.SEARCH.route} component={SearchStackScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
