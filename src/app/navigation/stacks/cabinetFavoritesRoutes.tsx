import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { backButtonLeft } from '@/navigation/headers/commonScreenOptions';
import { NAV_SCREENS } from '@/navigation/routes';
import { Later } from '@/app/navigation/stacks/lazyStacks';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

/** The cabinet's list of favourites with new events ("Все события"): a fixed title and a way back. */
export function cabinetFavoritesRoutes(Stack: StackOf<CabinetParamList>) {
  return (
    <>
      <Stack.Screen
        key={N.FAVORITES.route}
        name={N.FAVORITES.route}
        component={Later.FavoritesView}
        initialParams={{ isEvents: true }}
        options={{ title: N.FAVORITES.title, headerLeft: backButtonLeft }}
      />
    </>
  );
}
