/*
 * Keeps the saved filters, three separate filter slots (main, active and editing), the purchase
 * search string and the supplier-search history. Actions mostly carry finished values that the
 * reducer stores as they are; it works out a result itself only when appending or deleting a
 * bookmark, adding a history item or copying a search string. The slots aren't linked: changing
 * the list doesn't update the active filter, and the reverse holds too. Saving, opening or
 * updating a bookmark also sets the purchase search string from a filter, while the narrower
 * updates leave it alone.
 */
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import { mainFilterFields } from '@/store/mainFilterFields';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { Filter } from '@/store/types/Filter';
import type { HistoryItem } from '@/store/types/HistoryItem';

export interface FiltersState {
  /** The bookmarks, in the order they were loaded or added. */
  list: Filter[];
  /**
   * A whole filter object and not an id into `list`, so deleting or replacing a bookmark doesn't
   * change it. The initial one has no id.
   */
  activeFilter: Filter;
  mainFilter: Filter;
  /**
   * The bookmark being edited; editing the main filter goes to `mainFilter` instead. Undefined
   * when there is none.
   */
  currentEditingFilter?: Filter;
  viewed?: boolean;
  /**
   * A copy kept beside the filters, which can differ from the active filter's own `searchString`
   * until an action sets it again.
   */
  purchaseSearchString?: string | null;
  /** Supplier-search history, newest first. */
  purchaseParticipantHistoryItems: HistoryItem[];
}

/**
 * The freeze covers the top level only, so the nested filters and arrays must be replaced and not
 * changed.
 */
export const filtersInitialState: FiltersState = Object.freeze({
  list: [],
  activeFilter: {
    selectedSort: 'PUBLISH_DATE',
    sortDirection: false,
    selectedStage: '',
    fz44: 'on',
    fz223: 'on',
    ppRf615: 'on',
    selectedPlacingWay: [],
  },
  mainFilter: { ...mainFilterFields(null), selectedPlacingWay: [] },
  currentEditingFilter: undefined,
  viewed: undefined,
  purchaseSearchString: undefined,
  purchaseParticipantHistoryItems: [],
});

/**
 * `filters` is the complete new bookmark list, since the reducer swaps the list for it without
 * merging.
 */
type ActiveWithList = { activeFilter: Filter; filters: Filter[] };

export type FiltersAction =
  | TypedAction<
      | typeof T.SAVE_FILTER_START
      | typeof T.SAVE_FILTER_ERROR
      | typeof T.INIT_FILTER_START
      | typeof T.INIT_FILTER_ERROR
      | typeof T.INIT_SEARCH_FILTER_START
      | typeof T.INIT_SEARCH_FILTER_ERROR
      | typeof T.DELETE_ALL_FILTER_SUCCESS
      | typeof T.RESET_EDITING_FILTER
      | typeof T.CANCEL_PURCHASE_SEARCH
    >
  | TypedAction<
      typeof T.SAVE_FILTER_SUCCESS,
      { sfilter: Filter; activeFilter: Filter; isMainFilter?: boolean }
    >
  | TypedAction<
      | typeof T.DETAIL_FILTER
      | typeof T.UPDATE_FILTER_PARAMETER
      | typeof T.UPDATE_MAIN_FILTER_PARAMETER
      | typeof T.UPDATE_ACTIVE_FILTER_PARAMETER
      | typeof T.INIT_SEARCH_FILTER_SUCCESS
      | typeof T.RESET_ACTIVE_FILTER,
      Filter
    >
  | TypedAction<
      | typeof T.UPDATE_FILTER
      | typeof T.UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING
      | typeof T.UPDATE_ACTIVE_FILTER_SORTING_WITH_PURCHASE,
      ActiveWithList
    >
  | TypedAction<
      typeof T.UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING_BY_SEARCH,
      { mainFilter: Filter; filters: Filter[] }
    >
  | TypedAction<typeof T.SET_EDITING_FILTER, { filter: Filter; viewed?: boolean; isMainFilter?: boolean }>
  | TypedAction<typeof T.DELETE_FILTER_SUCCESS, string>
  | TypedAction<typeof T.INIT_FILTER_SUCCESS, Filter[]>
  | TypedAction<typeof T.SET_PURCHASE_SEARCH_STRING, string>
  | TypedAction<typeof T.INIT_PURCHASE_PARTICIPANT_HISTORY_SUCCESS, HistoryItem[]>
  | TypedAction<typeof T.SAVE_PURCHASE_PARTICIPANT_HISTORY_ITEM, HistoryItem>
  | TypedAction<typeof T.UPDATE_FILTER_WITH_NEW_PURCHASES, { filters: Filter[] }>;

/** Bookmarks, the main, active and editing filters, the search string and the supplier history. */
export function filtersReducer(state: FiltersState = filtersInitialState, action: RootAction): FiltersState {
  switch (action.type) {
    // Gives a new object with equal fields; neither progress nor an error is recorded in this
    // slice.
    case T.SAVE_FILTER_START:
    case T.SAVE_FILTER_ERROR:
    case T.INIT_FILTER_START:
    case T.INIT_FILTER_ERROR:
    case T.INIT_SEARCH_FILTER_START:
    case T.INIT_SEARCH_FILTER_ERROR:
      return { ...state };
    // The search string is taken from the saved filter, not from the active one: saving a filter
    // with 'бумага' while the new active filter holds 'стол' leaves 'бумага'. The saved filter is
    // appended without comparing ids, so a known id ends up in the list twice.
    case T.SAVE_FILTER_SUCCESS: {
      const { sfilter, activeFilter } = action.payload;
      return {
        ...state,
        list: [...state.list, sfilter],
        activeFilter,
        purchaseSearchString: sfilter.searchString,
      };
    }
    // Opening a filter that has no search string writes undefined, so the string of the filter
    // shown before doesn't linger.
    case T.DETAIL_FILTER:
      return { ...state, activeFilter: action.payload, purchaseSearchString: action.payload.searchString };
    // Here the string follows the new active filter, unlike in the save case, where it follows the
    // saved one.
    case T.UPDATE_FILTER:
      return {
        ...state,
        activeFilter: action.payload.activeFilter,
        list: action.payload.filters,
        purchaseSearchString: action.payload.activeFilter.searchString,
      };
    case T.UPDATE_FILTER_PARAMETER:
      return { ...state, currentEditingFilter: action.payload };
    // Only the main filter slot changes; the active filter and the search string stay.
    case T.UPDATE_MAIN_FILTER_PARAMETER:
    case T.INIT_SEARCH_FILTER_SUCCESS:
      return { ...state, mainFilter: action.payload };
    // The reset stores the filter it is given and doesn't return to the initial one by itself. The
    // search string stays in both cases.
    case T.UPDATE_ACTIVE_FILTER_PARAMETER:
    case T.RESET_ACTIVE_FILTER:
      return { ...state, activeFilter: action.payload };
    // The flag picks the slot to write, and the other slot keeps its value. `viewed` is shared by
    // both and is overwritten each time, with undefined when the payload lacks it.
    case T.SET_EDITING_FILTER: {
      const { filter, viewed, isMainFilter } = action.payload;
      return isMainFilter
        ? { ...state, mainFilter: filter, viewed }
        : { ...state, currentEditingFilter: filter, viewed };
    }
    // Empties the bookmarks only; the active, main and editing filters remain.
    case T.DELETE_ALL_FILTER_SUCCESS:
      return { ...state, list: [] };
    // Removes each entry with this id, so duplicates go together. An unknown id keeps all entries,
    // though in a new array.
    case T.DELETE_FILTER_SUCCESS:
      return { ...state, list: state.list.filter((filter) => filter.id !== action.payload) };
    case T.INIT_FILTER_SUCCESS:
      return { ...state, list: action.payload };
    case T.RESET_EDITING_FILTER:
      return { ...state, currentEditingFilter: undefined };
    case T.SET_PURCHASE_SEARCH_STRING:
      return { ...state, purchaseSearchString: action.payload };
    case T.CANCEL_PURCHASE_SEARCH:
      return { ...state, purchaseSearchString: undefined };
    // The filter's string and the slice's string are handled apart here: `purchaseSearchString`
    // isn't touched even if the new active filter carries another one.
    case T.UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING:
    case T.UPDATE_ACTIVE_FILTER_SORTING_WITH_PURCHASE:
      return { ...state, activeFilter: action.payload.activeFilter, list: action.payload.filters };
    // The counterpart for the main filter: the list is replaced in the same step and the active
    // filter stays.
    case T.UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING_BY_SEARCH:
      return { ...state, mainFilter: action.payload.mainFilter, list: action.payload.filters };
    // Stored in the order received, so the payload must already be newest first.
    case T.INIT_PURCHASE_PARTICIPANT_HISTORY_SUCCESS:
      return { ...state, purchaseParticipantHistoryItems: action.payload };
    // Putting the item in front keeps the newest first: 'z' added to ['x', 'y'] gives ['z', 'x',
    // 'y']. Repeats aren't removed and the length isn't limited here.
    case T.SAVE_PURCHASE_PARTICIPANT_HISTORY_ITEM:
      return {
        ...state,
        purchaseParticipantHistoryItems: [action.payload, ...state.purchaseParticipantHistoryItems],
      };
    // Swaps the bookmarks alone; an active filter that is also in the list keeps its old object.
    case T.UPDATE_FILTER_WITH_NEW_PURCHASES:
      return { ...state, list: action.payload.filters };
    // Types without a case, such as SET_MAIN_FILTER, end here and get the same object back.
    default:
      return state;
  }
}
