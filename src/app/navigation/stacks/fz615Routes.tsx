/*
 * Registers the two 615 section screens, the details and the agreement conditions, in a stack
 * typed by the search parameter list. Both have fixed titles passed through sectionOptions, and
 * both components load with this module.
 */
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import ConditionsAgreementView from '@/screens/fz615/ConditionsAgreementView';
import DetailInfoView from '@/screens/fz615/DetailInfoView';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';
import { sectionOptions } from '@/app/navigation/stacks/sectionOptions';

const N = NAV_SCREENS.SEARCH;

export function fz615Routes(Stack: StackOf<SearchParamList>) {
  return (
    <>
      <Stack.Screen
        name={N.DETAIL_INFO_615.route}
        component={DetailInfoView}
        options={sectionOptions(N.DETAIL_INFO_615.title)}
      />
      <Stack.Screen
        name={N.CONDITIONS_AGREEMENT.route}
        component={ConditionsAgreementView}
        options={sectionOptions(N.CONDITIONS_AGREEMENT.title)}
      />
    </>
  );
}
