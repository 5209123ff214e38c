import { MAIN_FILTER_ID, mainFilterFields } from '@/store/mainFilterFields';
import type { RootState } from '@/store/RootState';
import type { ProfileState } from '@/store/reducers/profileReducer';
import type { Filter } from '@/store/types/Filter';
import { uuid } from '@/utils/uuid';

export { MAIN_FILTER_ID };

/** The ids of the profile's regions in profile order, joined by ","; "" when it has none. */
export function profileRegionText(profile: Pick<ProfileState, 'regions'>): string {
  return (profile.regions ?? []).map((region) => region.id).join(',');
}

/** The regions a new filter takes from the profile, or null when it takes none. */
function profileRegionsForSearch(profile: Pick<ProfileState, 'regions' | 'ignoreInSearch'>): string | null {
  const text = profileRegionText(profile);
  return text !== '' && !profile.ignoreInSearch ? text : null;
}

/**
 * The default main filter. Field order and absent-versus-null are fixed: filters are compared by
 * their JSON text, and `name` and `interested` are left out rather than set to null.
 */
export function defaultMainFilter(selectedRegions: string | null): Filter {
  return {
    ...mainFilterFields(selectedRegions),
    selectedCurrency: null,
    selectedClient: null,
    selectedClientCode: null,
    selectedClientFz94id: null,
    selectedClientFz223id: null,
    selectedClientId: null,
    selectedClientINN: null,
    selectedClientKPP: null,
    selectedParticipant: null,
    selectedParticipantId: null,
    selectedParticipantINN: null,
    selectedParticipantKPP: null,
    SMPSONO: false,
    selectedKtru: null,
    selectedKtruRubric: null,
    selectedPlacingWay: [],
  };
}

/** The default main filter of the current profile: its regions unless they are ignored, else "". */
export function profileDefaultMainFilter(profile: Pick<ProfileState, 'regions' | 'ignoreInSearch'>): Filter {
  return defaultMainFilter(profileRegionsForSearch(profile) ?? '');
}

/**
 * The default filter: a fresh id, the active filter's sort, the profile's regions unless they are
 * ignored, everything else open. (The name is the one the screens know it by.)
 */
export function getDafaultActiveFilter(state: Pick<RootState, 'filters' | 'profile'>): Filter {
  const active = state.filters.activeFilter;
  return {
    selectedSort: active.selectedSort ? active.selectedSort : 'PUBLISH_DATE',
    sortDirection: active.sortDirection,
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
    id: uuid(),
    selectedRegions: profileRegionsForSearch(state.profile),
    selectedPlacingWay: [],
    lastView: 0,
    hasNewPurchases: false,
  };
}

/**
 * Whether two filters ask for the same search, ids aside: their JSON texts with `id` set to ""
 * are equal. Field order counts and an absent field differs from a null one, as in the JSON text.
 */
export function sameFilterIgnoringId(a: Filter, b: Filter): boolean {
  return JSON.stringify({ ...a, id: '' }) === JSON.stringify({ ...b, id: '' });
}

/** The bookmark list with every entry of the filter's id replaced by the filter. */
export function withReplacedEntry(list: readonly Filter[], filter: Filter): Filter[] {
  return list.map((entry) => (entry.id === filter.id ? filter : entry));
}
