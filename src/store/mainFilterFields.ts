import type { Filter } from '@/store/types/Filter';

/** Id of the search tab's main filter, the one stored copy of which survives restarts. */
export const MAIN_FILTER_ID = '00001';

/**
 * The fields every main filter starts with, in their fixed order: filters are compared by their
 * JSON text, so the store's first main filter and a new default one must list them alike.
 */
export function mainFilterFields(selectedRegions: string | null): Filter {
  return {
    selectedSort: 'PUBLISH_DATE',
    sortDirection: false,
    selectedPriceFrom: '',
    selectedPriceTo: '',
    priceIsClose: true,
    selectedDateFrom: '',
    selectedDateTo: '',
    dateIsClose: true,
    searchString: '',
    fz44: 'on',
    fz223: 'on',
    ppRf615: 'on',
    selectedStage: '',
    id: MAIN_FILTER_ID,
    selectedRegions,
    lastView: 0,
    hasNewPurchases: false,
  };
}
