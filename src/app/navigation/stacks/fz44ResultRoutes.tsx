/*
 * Registers the screens that cover how a 44-FZ purchase ended and on what contract terms, in the
 * stack passed by the caller. Names and titles come from the shared route table and headers from
 * sectionOptions, so what is particular to this module is the pairing of routes with components.
 */
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import ConditionsContractLifeCycleView from '@/screens/fz44/ConditionsContractLifeCycleView';
import ConditionsContractView from '@/screens/fz44/ConditionsContractView';
import ContractResultsView from '@/screens/fz44/ContractResultsView';
import DeterminationResults from '@/screens/fz44/DeterminationResults';
import ProcurementAssuranceView from '@/screens/fz44/ProcurementAssuranceView';
import PurchaseParticipantsView from '@/screens/fz44/PurchaseParticipantsView';
import SuspensionBlockingPurchases from '@/screens/fz44/SuspensionBlockingPurchases';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';
import { sectionOptions } from '@/app/navigation/stacks/sectionOptions';

/**
 * A route name used below also has to be a key of SearchParamList, or the typed Screen does not
 * compile; a new screen therefore needs an entry in both places.
 */
const N = NAV_SCREENS.SEARCH;

/** The 44-FZ results, contract-condition, assurance and suspension screens. */
export function fz44ResultRoutes(Stack: StackOf<SearchParamList>) {
  // The screens are siblings in one fragment, and their order sets no path between them: each is
  // reached by its route name. The components are direct imports, so all seven load with this
  // module.
  return (
    <>
      <Stack.Screen
        name={N.DETERMINATION_RESULTS.route}
        component={DeterminationResults}
        options={sectionOptions(N.DETERMINATION_RESULTS.title)}
      />
      <Stack.Screen
        name={N.PURCHASE_PARTICIPANTS.route}
        component={PurchaseParticipantsView}
        options={sectionOptions(N.PURCHASE_PARTICIPANTS.title)}
      />
      <Stack.Screen
        name={N.CONTRACT_RESULTS.route}
        component={ContractResultsView}
        options={sectionOptions(N.CONTRACT_RESULTS.title)}
      />
      <Stack.Screen
        name={N.CONDITIONS_CONTRACT.route}
        component={ConditionsContractView}
        options={sectionOptions(N.CONDITIONS_CONTRACT.title)}
      />
      <Stack.Screen
        name={N.PROCUREMENT_ASSURANCE.route}
        component={ProcurementAssuranceView}
        options={sectionOptions(N.PROCUREMENT_ASSURANCE.title)}
      />
      <Stack.Screen
        name={N.CONDITIONS_CONTRACT_LIFE_CYCLE.route}
        component={ConditionsContractLifeCycleView}
        options={sectionOptions(N.CONDITIONS_CONTRACT_LIFE_CYCLE.title)}
      />
      <Stack.Screen
        name={N.SUSPENSION_BLOCKING_PURCHASES.route}
        component={SuspensionBlockingPurchases}
        options={sectionOptions(N.SUSPENSION_BLOCKING_PURCHASES.title)}
      />
    </>
  );
}
