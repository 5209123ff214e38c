import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';

import { standInRoute, type StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

export function newsRoutes(Stack: StackOf<CabinetParamList>) {
  return (
    <>
      {standInRoute(Stack, N.ALL_NEWS)}
      {standInRoute(Stack, N.NEWS)}
    </>
  );
}
