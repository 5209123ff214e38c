import { createStackNavigator } from '@react-navigation/stack';

import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import { titleRule } from '@/navigation/headers/titleRule';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { navigateGoesBack } from '@/app/navigation/stacks/navigateGoesBack';
import { R } from '@/resources/R';
import { EditFilterView } from '@/screens/filters/EditFilterView';
import { FilterParametersView } from '@/screens/filters/FilterParametersView';
import PurchasesView from '@/screens/purchases/PurchasesView';
import { scaffoldScreen } from '@/screens/scaffold/ScaffoldView';

const Stack = createStackNavigator<SearchParamList>();
const S = NAV_SCREENS.SEARCH;

const PurchaseDetailsView = scaffoldScreen(S.PURCHASE_DETAIL.route, S.PURCHASE_DETAIL.title);
const EventsDetailsView = scaffoldScreen(S.EVENTS_DETAIL.route, S.EVENTS_DETAIL.title);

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
        options={titleRule(S.PURCHASES.title, { headerLeft: backButtonLeft })}
      />
      <Stack.Screen
        name={S.PURCHASE_DETAIL.route}
        component={PurchaseDetailsView}
        options={titleRule(S.PURCHASE_DETAIL.title, { headerLeft: backButtonLeft })}
      />
      <Stack.Screen
        name={S.EVENTS_DETAIL.route}
        component={EventsDetailsView}
        options={titleRule(S.EVENTS_DETAIL.title, { headerLeft: backButtonLeft })}
      />
    </Stack.Navigator>
  );
}

const headerOnBackground = {
  ...(commonScreenOptions.headerStyle as object),
  backgroundColor: R.color.new_background,
};
