import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';

import { standInRoute, type StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.SEARCH;

export function detailRoutes(Stack: StackOf<SearchParamList>) {
  return (
    <>
      {standInRoute(Stack, N.PURCHASE_DETAIL)}
      {standInRoute(Stack, N.FAVORITE_PURCHASE_DETAIL)}
      {standInRoute(Stack, N.NEW_PURCHASE_DETAIL)}
      {standInRoute(Stack, N.CUSTOMER)}
      {standInRoute(Stack, N.PROCEDURE_PURCHASE)}
    </>
  );
}
