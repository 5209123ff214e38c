import { dictionariesActionTypes as T } from '@/store/actionTypes/dictionariesActionTypes';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { StoredRecord } from '@/store/types/StoredRecord';

export type RegionEntry = StoredRecord<'RegionsData'>;

export type CurrencyEntry = StoredRecord<'PriceCurrencyCodeData'>;

export type OrderStageEntry = StoredRecord<'OrderStagesData'>;

export interface PlacingWayLaw {
  fzIdentifier: string;
  fzName: string;
  fzCode?: string;
}

/** A placing way as sent, with `id` = its position on arrival, as text. */
export interface PlacingWayEntry {
  id: string;
  title?: string;
  shortName?: string;
  parent?: unknown;
  laws?: PlacingWayLaw[];
}

/** A list field holds no list after a failed request; readers treat that as empty. */
export interface DictionariesState {
  regionsData?: RegionEntry[] | null;
  priceCurrencyCodeData?: CurrencyEntry[] | null;
  placingWays?: PlacingWayEntry[] | null;
  orderStagesData?: OrderStageEntry[] | null;
  orderStagesDataForFilter?: OrderStageEntry[] | null;
  loading: boolean;
}

export const dictionariesInitialState: DictionariesState = Object.freeze({
  regionsData: [],
  priceCurrencyCodeData: [],
  placingWays: [],
  orderStagesData: [],
  orderStagesDataForFilter: [],
  loading: false,
});

export type DictionariesPayload = Omit<DictionariesState, 'loading'>;

export type DictionariesAction =
  | TypedAction<typeof T.INIT_DICTIONARIES_START>
  | TypedAction<typeof T.INIT_DICTIONARIES_SUCCESS, DictionariesPayload>
  | TypedAction<typeof T.INIT_DICTIONARIES_ERROR, { error: unknown }>
  | TypedAction<typeof T.UPDATE_REGIONS, { regionsData?: RegionEntry[] | null }>
  | TypedAction<typeof T.UPDATE_DICTIONARIES, DictionariesPayload>;

/** Reference data of the search: regions, currencies, order stages, placing ways. */
export function dictionariesReducer(
  state: DictionariesState = dictionariesInitialState,
  action: RootAction,
): DictionariesState {
  switch (action.type) {
    case T.INIT_DICTIONARIES_START:
      return { ...state, loading: true };
    case T.INIT_DICTIONARIES_SUCCESS: {
      const payload = action.payload;
      // Each field takes the record's value, an absent one included.
      return {
        ...state,
        regionsData: payload?.regionsData,
        priceCurrencyCodeData: payload?.priceCurrencyCodeData,
        orderStagesDataForFilter: payload?.orderStagesDataForFilter,
        orderStagesData: payload?.orderStagesData,
        placingWays: payload?.placingWays,
        loading: false,
      };
    }
    case T.INIT_DICTIONARIES_ERROR:
      return { ...state, loading: false };
    case T.UPDATE_REGIONS:
      return { ...state, regionsData: action.payload?.regionsData, loading: false };
    case T.UPDATE_DICTIONARIES: {
      // Only the lists that arrived; the others stay as they were.
      const arrived = Object.entries(action.payload ?? {}).filter(([, list]) => Array.isArray(list));
      return { ...state, ...Object.fromEntries(arrived) };
    }
    default:
      return state;
  }
}
