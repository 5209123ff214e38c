/*
 * Declares the news list and the news item screen for a stack typed by `CabinetParamList`, both
 * with the shared back button at the left of the header.
 */
import { backButtonLeft } from '@/navigation/headers/commonScreenOptions';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { Later } from '@/app/navigation/stacks/lazyStacks';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

// The item puts its own share button at the header's right.
export function newsRoutes(Stack: StackOf<CabinetParamList>) {
  // Call it with the stack and put the result among the navigator's children; rendered as a
  // component it would be rejected, since a navigator accepts only screens, groups and fragments.
  return (
    <>
      <Stack.Screen
        name={N.ALL_NEWS.route}
        component={Later.NewsView}
        options={{ title: N.ALL_NEWS.title, headerLeft: backButtonLeft }}
      />
      <Stack.Screen
        name={N.NEWS.route}
        component={Later.NewsItem}
        options={{ title: N.NEWS.title, headerLeft: backButtonLeft }}
      />
    </>
  );
}
