/** A chosen placing way of a filter. */
export interface PlacingWay {
  fzIdentifier?: string | number;
  fzName?: string;
}

/**
 * One search filter: the main filter, the active filter, a bookmark or the editing copy. Any field
 * may be absent or null, and the two differ: records are compared by their JSON text, which leaves
 * an absent field out and writes a null one.
 */
export interface Filter {
  id?: string;
  name?: string | null;
  interested?: boolean | null;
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
  selectedCurrency?: string | null;
  selectedDateFrom?: string | null;
  selectedDateTo?: string | null;
  dateIsClose?: boolean | null;
  selectedClient?: string | null;
  selectedClientId?: string | null;
  selectedClientINN?: string | null;
  selectedClientKPP?: string | null;
  selectedClientCode?: string | null;
  selectedClientFz94id?: number | null;
  selectedClientFz223id?: number | null;
  selectedParticipant?: string | null;
  selectedParticipantId?: string | null;
  selectedParticipantINN?: string | null;
  selectedParticipantKPP?: string | null;
  /** JSON text of a list of OKPD2 entries. */
  selectedKtru?: string | null;
  /** JSON text of a list of zero or one KTRU rubric entries. */
  selectedKtruRubric?: string | null;
  SMPSONO?: boolean | null;
  /** Epoch milliseconds; 0 = never viewed. */
  lastView?: number | null;
  hasNewPurchases?: boolean | null;
  saveFilter?: boolean | null;
}
