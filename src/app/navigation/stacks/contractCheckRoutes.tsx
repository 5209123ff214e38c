/*
 * Registers the contract status check and its result page in a stack typed by the cabinet's
 * parameter list. Both components belong to the later module, so registering them here does not
 * load their code.
 */
import { backButtonLeft } from '@/navigation/headers/commonScreenOptions';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { Later } from '@/app/navigation/stacks/lazyStacks';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

export function contractCheckRoutes(Stack: StackOf<CabinetParamList>) {
  // The fragment goes straight among the navigator's children; both titles are fixed, whatever
  // parameters the routes get.
  return (
    <>
      <Stack.Screen
        key={N.CONTRACT_STATUS_CHECK.route}
        name={N.CONTRACT_STATUS_CHECK.route}
        component={Later.ContractStatusCheck}
        options={{ title: N.CONTRACT_STATUS_CHECK.title, headerLeft: backButtonLeft }}
      />
      <Stack.Screen
        key={N.CONTRACT_STATUS_CHECK_RESULT.route}
        name={N.CONTRACT_STATUS_CHECK_RESULT.route}
        component={Later.ContractStatusCheckResult}
        options={{ title: N.CONTRACT_STATUS_CHECK_RESULT.title, headerLeft: backButtonLeft }}
      />
    </>
  );
}
