/** A chosen placing way of a filter. */
export interface PlacingWay {
  fzIdentifier?: string | number;
  fzName?: string;
}

/**
 * One search filter: the main filter, the active filter, a bookmark or the editing copy. Any field
 * may be absent or null; only `id` and `searchString` are read by the store itself.
 */
export interface Filter {
  id?: string;
  name?: string | null;
  searchString?: string | null;
  selectedSort?: string | null;
  sortDirection?: boolean | null;
  selectedStage?: string | null;
  fz44?: string | null;
  fz223?: string | null;
  ppRf615?: string | null;
  selectedPlacingWay?: PlacingWay[];
  selectedRegions?: string | null;
  selectedPriceFrom?: string | null;
  selectedPriceTo?: string | null;
  priceIsClose?: boolean | null;
  selectedDateFrom?: string | null;
  selectedDateTo?: string | null;
  dateIsClose?: boolean | null;
  lastView?: number | null;
  hasNewPurchases?: boolean | null;
  interested?: boolean | null;
}
