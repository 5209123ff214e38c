/*
 * Builds the search stack: the filter editor opens first, and the filter parameters and the
 * results list go on top of it. Stack-wide options come from commonScreenOptions, and
 * navigateGoesBack is passed as the router override for this stack. The results list takes its
 * title from the route only when that is a non-empty string; a number such as 5 leaves the table
 * title in place.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { navigateGoesBack } from '@/navigation/stacks/navigateGoesBack';
import { R } from '@/resources/R';
import { EditFilterView } from '@/screens/filters/EditFilterView';
import { FilterParametersView } from '@/screens/filters/FilterParametersView';
import { scaffoldScreen } from '@/screens/scaffold/ScaffoldView';

const Stack = createStackNavigator<SearchParamList>();
const S = NAV_SCREENS.SEARCH;

const PurchasesView = scaffoldScreen(S.PURCHASES.route, S.PURCHASES.title);

/**
 * The search tab's stack, registered again as the "Search" route of the other tabs: each
 * registration is a stack with its own history. Its other routes join with their screens.
 */
export function SearchStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName={S.EDIT_FILTER.route}
      screenOptions={commonScreenOptions}
      UNSTABLE_router={navigateGoesBack}
    >
      <Stack.Screen
        name={S.EDIT_FILTER.route}
        component={EditFilterView}
        initialParams={{ isMainFilter: true }}
        options={{ title: S.EDIT_FILTER.title, headerStyle: headerOnBackground }}
      />
      <Stack.Screen
        name={S.FILTER_PARAMETERS.route}
        component={FilterParametersView}
        options={{
          title: S.FILTER_PARAMETERS.title,
          headerStyle: headerOnBackground,
          headerLeft: backButtonLeft,
        }}
      />
      <Stack.Screen
        name={S.PURCHASES.route}
        component={PurchasesView}
        options={({ route }) => ({
          title:
            typeof route.params?.title === 'string' && route.params.title
              ? route.params.title
              : S.PURCHASES.title,
          headerLeft: backButtonLeft,
        })}
      />
    </Stack.Navigator>
  );
}

/**
 * Screen options replace stack options key by key, so a bare backgroundColor would drop the rest
 * of the common header style; hence the copy. The spread comes first so that the new background
 * wins. The constant may stand below SearchStackScreen because it is read at render, after the
 * module has loaded; a read during loading, above this line, would throw.
 */
const headerOnBackground = {
  ...(commonScreenOptions.headerStyle as object),
  backgroundColor: R.color.new_background,
};
