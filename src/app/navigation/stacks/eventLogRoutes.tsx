import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { titleRule } from '@/navigation/headers/titleRule';
import { NAV_SCREENS } from '@/navigation/routes';
import { EventsDetailsView } from '@/screens/favorites';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.SEARCH;

/** The event log of a favourite: no stack back button; the screen sets its title and its own. */
export function eventLogRoutes(Stack: StackOf<SearchParamList>) {
  return (
    <>
      <Stack.Screen
        key={N.EVENTS_DETAIL.route}
        name={N.EVENTS_DETAIL.route}
        component={EventsDetailsView}
        options={titleRule(N.EVENTS_DETAIL.title)}
      />
    </>
  );
}
