/*
 * Draws the stack that leads from editing a filter, through its parameters, to the list of
 * purchases and on to their details. The first three screens are declared here; the others come
 * from helper functions, each given this stack and returning screens for it. The other tabs nest
 * the same component, so a route added here appears under them as well.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { detailRoutes } from '@/app/navigation/stacks/detailRoutes';
import { eventLogRoutes } from '@/app/navigation/stacks/eventLogRoutes';
import { fz223Routes } from '@/app/navigation/stacks/fz223Routes';
import { fz44LotRoutes } from '@/app/navigation/stacks/fz44LotRoutes';
import { fz44ResultRoutes } from '@/app/navigation/stacks/fz44ResultRoutes';
import { fz615Routes } from '@/app/navigation/stacks/fz615Routes';
import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import { titleRule } from '@/navigation/headers/titleRule';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { tabStackRouter } from '@/app/navigation/stacks/tabStackRouter';
import { R } from '@/resources/R';
import { EditFilterView } from '@/screens/filters/EditFilterView';
import { FilterParametersView } from '@/screens/filters/FilterParametersView';
import PurchasesView from '@/screens/purchases/PurchasesView';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<SearchParamList>();
const S = NAV_SCREENS.SEARCH;

/**
 * The search tab's stack, registered again as the "Search" route of the other tabs: each
 * registration is a stack with its own history. The detail areas register their routes.
 */
export function SearchStackScreen() {
  // The helpers must stay plain calls: a navigator rejects a custom component among its children.
  // The first screen starts with isMainFilter set and, unlike the two after it, is given no back
  // button here.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={S.EDIT_FILTER.route}
      screenOptions={commonScreenOptions}
      UNSTABLE_router={tabStackRouter}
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
      {detailRoutes(Stack)}
      {eventLogRoutes(Stack)}
      {fz44LotRoutes(Stack)}
      {fz44ResultRoutes(Stack)}
      {fz223Routes(Stack)}
      {fz615Routes(Stack)}
    </Stack.Navigator>
  );
}

/**
 * Declared below the component yet safe to use there, since it is read only when the stack
 * renders, after the module has run. A screen's headerStyle replaces the shared one as a whole, so
 * the common style is spread in first to keep its other properties; the background comes last so
 * that it wins over a colour set there.
 */
const headerOnBackground = {
  ...(commonScreenOptions.headerStyle as object),
  backgroundColor: R.color.new_background,
};
