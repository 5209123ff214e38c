import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';

import { standInRoute, type StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.SEARCH;

export function fz44LotRoutes(Stack: StackOf<SearchParamList>) {
  return (
    <>
      {standInRoute(Stack, N.LOT_LIST_44)}
      {standInRoute(Stack, N.OBJECTS_PURCHASE)}
      {standInRoute(Stack, N.BENEFITS)}
      {standInRoute(Stack, N.LOT_44)}
      {standInRoute(Stack, N.CUSTOMER_REQUIREMENTS)}
    </>
  );
}
