import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';

import { standInRoute, type StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.SEARCH;

export function eventLogRoutes(Stack: StackOf<SearchParamList>) {
  return <>{standInRoute(Stack, N.EVENTS_DETAIL)}</>;
}
