import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';

import { standInRoute, type StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.SEARCH;

export function fz44ResultRoutes(Stack: StackOf<SearchParamList>) {
  return (
    <>
      {standInRoute(Stack, N.DETERMINATION_RESULTS)}
      {standInRoute(Stack, N.PURCHASE_PARTICIPANTS)}
      {standInRoute(Stack, N.CONTRACT_RESULTS)}
      {standInRoute(Stack, N.CONDITIONS_CONTRACT)}
      {standInRoute(Stack, N.PROCUREMENT_ASSURANCE)}
      {standInRoute(Stack, N.CONDITIONS_CONTRACT_LIFE_CYCLE)}
      {standInRoute(Stack, N.SUSPENSION_BLOCKING_PURCHASES)}
    </>
  );
}
