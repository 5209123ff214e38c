import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';

import { standInRoute, type StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

export function supportRoutes(Stack: StackOf<CabinetParamList>) {
  return (
    <>
      {standInRoute(Stack, N.FEED_BACK)}
      {standInRoute(Stack, N.PROFILE_CONTACT)}
      {standInRoute(Stack, N.E_PLATFORM)}
      {standInRoute(Stack, N.DEV_NOTIFICATIONS)}
      {standInRoute(Stack, N.DEV_SETTING)}
    </>
  );
}
