import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';

import { standInRoute, type StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.SEARCH;

export function fz223Routes(Stack: StackOf<SearchParamList>) {
  return (
    <>
      {standInRoute(Stack, N.LOT_LIST_223)}
      {standInRoute(Stack, N.PRODUCTS_AND_SERVICE)}
      {standInRoute(Stack, N.CUSTOMER_223)}
      {standInRoute(Stack, N.PROCEDURE_PURCHASE_223)}
    </>
  );
}
