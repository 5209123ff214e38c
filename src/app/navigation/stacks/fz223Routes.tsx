/*
 * Registers the four 223 section screens of a purchase in the stack it is given, which must be
 * typed by the search parameter list. The screens are imported directly, so their code loads
 * together with this module.
 */
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import Customers223View from '@/screens/fz223/Customers223View';
import LotsList223View from '@/screens/fz223/LotsList223View';
import ProcedurePurchase223View from '@/screens/fz223/ProcedurePurchase223View';
import ProductsAndServiceView from '@/screens/fz223/ProductsAndServiceView';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';
import { sectionOptions } from '@/app/navigation/stacks/sectionOptions';

const N = NAV_SCREENS.SEARCH;

export function fz223Routes(Stack: StackOf<SearchParamList>) {
  // Each screen takes its options from sectionOptions with its fixed title from the route table,
  // so a change made in sectionOptions reaches all four headers at once.
  return (
    <>
      <Stack.Screen
        name={N.LOT_LIST_223.route}
        component={LotsList223View}
        options={sectionOptions(N.LOT_LIST_223.title)}
      />
      <Stack.Screen
        name={N.PRODUCTS_AND_SERVICE.route}
        component={ProductsAndServiceView}
        options={sectionOptions(N.PRODUCTS_AND_SERVICE.title)}
      />
      <Stack.Screen
        name={N.CUSTOMER_223.route}
        component={Customers223View}
        options={sectionOptions(N.CUSTOMER_223.title)}
      />
      <Stack.Screen
        name={N.PROCEDURE_PURCHASE_223.route}
        component={ProcedurePurchase223View}
        options={sectionOptions(N.PROCEDURE_PURCHASE_223.title)}
      />
    </>
  );
}
