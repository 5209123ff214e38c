import type { ObjectSchema } from '../../ObjectSchema';
import { RealmObject } from '../../RealmObject';

/**
 * Filter as version 8 stores it. A saved search: the main filter of the search tab, a bookmark or
 * the automatic bookmark. Frozen: a change is a new version.
 */
export class FilterV8 extends RealmObject {
  static readonly schema = {
    name: 'Filter',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string?',
      interested: 'bool?',
      fz44: 'string?',
      fz223: 'string?',
      ppRf615: 'string?',
      searchString: 'string?',
      selectedPlacingWay: 'PlacingWay[]',
      selectedStage: 'string?',
      selectedClient: 'string?',
      selectedClientId: 'string?',
      selectedClientINN: 'string?',
      selectedClientKPP: 'string?',
      selectedClientCode: 'string?',
      selectedClientFz94id: 'int?',
      selectedClientFz223id: 'int?',
      selectedRegions: 'string?',
      selectedParticipant: 'string?',
      selectedParticipantId: 'string?',
      selectedParticipantINN: 'string?',
      selectedParticipantKPP: 'string?',
      selectedKtru: 'string?',
      selectedKtruRubric: 'string?',
      selectedPriceFrom: 'string?',
      selectedPriceTo: 'string?',
      selectedCurrency: 'string?',
      selectedDateFrom: 'string?',
      selectedDateTo: 'string?',
      selectedSort: 'string?',
      sortDirection: 'bool?',
      SMPSONO: 'bool?',
      lastView: 'int',
    },
  } as const satisfies ObjectSchema;
}
