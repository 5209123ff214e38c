/*
 * Registers the 44-FZ lot screens, from the lot list down to one lot and its requirements, in a
 * stack typed by the search parameter list. They share sectionOptions for their headers; the
 * single lot differs in taking its title from the route's parameters.
 */
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import BenefitsView from '@/screens/fz44/BenefitsView';
import CustomerRequirementsView from '@/screens/fz44/CustomerRequirementsView';
import LotsListView from '@/screens/fz44/LotsListView';
import LotView44 from '@/screens/fz44/LotView44';
import ObjectsPurchaseView from '@/screens/fz44/ObjectsPurchaseView';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';
import { sectionOptions } from '@/app/navigation/stacks/sectionOptions';

const N = NAV_SCREENS.SEARCH;

export function fz44LotRoutes(Stack: StackOf<SearchParamList>) {
  return (
    <>
      <Stack.Screen
        name={N.LOT_LIST_44.route}
        component={LotsListView}
        options={sectionOptions(N.LOT_LIST_44.title)}
      />
      <Stack.Screen
        name={N.OBJECTS_PURCHASE.route}
        component={ObjectsPurchaseView}
        options={sectionOptions(N.OBJECTS_PURCHASE.title)}
      />
      <Stack.Screen
        name={N.BENEFITS.route}
        component={BenefitsView}
        options={sectionOptions(N.BENEFITS.title)}
      />
      <Stack.Screen
        name={N.LOT_44.route}
        component={LotView44}
        // The lot page is titled by its opener: "Лот №" and the lot's place in the list.
        options={({ route }) => sectionOptions(lotTitle(route.params?.title))}
      />
      <Stack.Screen
        name={N.CUSTOMER_REQUIREMENTS.route}
        component={CustomerRequirementsView}
        options={sectionOptions(N.CUSTOMER_REQUIREMENTS.title)}
      />
    </>
  );
}

/**
 * Route parameters are not checked at run time, hence the unknown type: a string or number becomes
 * the title, anything else gives undefined.
 */
function lotTitle(title: unknown): string | undefined {
  // The test is by type, not by truthiness: 3 gives "3" and 0 gives "0", while a missing title or
  // an object gives undefined.
  return typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;
}
