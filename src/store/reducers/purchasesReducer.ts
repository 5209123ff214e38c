import { purchaseActionTypes as T } from '@/store/actionTypes/purchaseActionTypes';
import { appendKeyed, listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { StoredRecord } from '@/store/types/StoredRecord';
import type { HistoryItem } from '@/store/types/HistoryItem';
import type { Purchase } from '@/store/types/Purchase';

/** A purchase the user opened, and when. */
export type ViewedPurchaseEntry = Omit<StoredRecord<'ViewedPurchase'>, 'date'> & {
  /** A date value, or epoch milliseconds or a date text as the writers hand it. */
  date?: Date | number | string | null;
};

/** A load of page 1 (a first load, a re-sort, a refresh) or of a further page that failed. */
export type PurchasesFailure = 'firstPage' | 'nextPage';

export interface PurchasesState {
  /** Results of the other context (bookmarks, customers...), keyed by position. */
  data: Purchase[];
  /** Results of the search tab, keyed the same way. */
  dataBySearch: Purchase[];
  viewedPurchases: ViewedPurchaseEntry[];
  loading: boolean;
  loadingBySearch: boolean;
  currentPage: number;
  currentPageBySearch: number;
  searchHistoryItems: HistoryItem[];
  count: number;
  countBySearch: number;
  /**
   * The latest search ended in an error: the counts then belong to an earlier search, not to
   * the filter now shown. Cleared when a search starts and when one succeeds.
   */
  searchFailed: boolean;
  /** How the latest load of the other list failed; cleared when one starts or succeeds. */
  failure?: PurchasesFailure;
  /** The same for the search tab's list. */
  failureBySearch?: PurchasesFailure;
  isLastPage?: boolean;
  isLastPageBySearch?: boolean;
  selectedPurchaseId?: string;
  selectedPurchaseIdBySearch?: string;
}

export const purchasesInitialState: PurchasesState = Object.freeze({
  data: [],
  dataBySearch: [],
  viewedPurchases: [],
  loading: false,
  loadingBySearch: false,
  currentPage: 0,
  currentPageBySearch: 0,
  searchHistoryItems: [],
  count: 0,
  countBySearch: 0,
  searchFailed: false,
  failure: undefined,
  failureBySearch: undefined,
  isLastPage: undefined,
  isLastPageBySearch: undefined,
  selectedPurchaseId: undefined,
  selectedPurchaseIdBySearch: undefined,
});

/** One page of search results as the paging load and the reload deliver it. */
export interface PurchasesPage {
  purchases: Purchase[];
  page: number;
  isLastPage: boolean;
  count: number;
}

export type PurchasesAction =
  | TypedAction<
      | typeof T.LOAD_MORE_PURCHASES_START
      | typeof T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START
      | typeof T.REFRESH_PURCHASES_START
      | typeof T.REFRESH_PURCHASES_BY_TAB_SEARCH_START
      | typeof T.SET_VIEWED_PURCHASE_START
      | typeof T.INIT_VIEWED_PURCHASE_START
    >
  | TypedAction<
      | typeof T.LOAD_MORE_PURCHASES_SUCCESS
      | typeof T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS
      | typeof T.REFRESH_PURCHASES_SUCCESS
      | typeof T.REFRESH_PURCHASES_BY_TAB_SEARCH_SUCCESS,
      PurchasesPage
    >
  | (TypedAction<typeof T.LOAD_MORE_PURCHASES_ERROR | typeof T.REFRESH_PURCHASES_ERROR, { error: unknown }> &
      ListFailure)
  | TypedAction<typeof T.SET_VIEWED_PURCHASE_ERROR | typeof T.INIT_VIEWED_PURCHASE_ERROR, { error: unknown }>
  | TypedAction<
      typeof T.MARK_PURCHASE_AS_FAVORITE_SUCCESS | typeof T.UNMARK_PURCHASE_AS_FAVORITE_SUCCESS,
      { isSearchTab: boolean; updatedPurchases: Purchase[] }
    >
  | TypedAction<
      | typeof T.SELECT_PURCHASE
      | typeof T.GO_TO_PREVIOUS_PURCHASE
      | typeof T.GO_TO_NEXT_PURCHASE
      | typeof T.SELECT_PURCHASE_BY_SEARCH,
      string
    >
  /** true in the search context: both lists are cleared. */
  | TypedAction<typeof T.RESET_PURCHASES_SUCCESS, boolean>
  | TypedAction<typeof T.INIT_SEARCH_HISTORY_SUCCESS, HistoryItem[]>
  | TypedAction<typeof T.SAVE_SEARCH_HISTORY_ITEM, HistoryItem>
  | TypedAction<
      typeof T.SET_VIEWED_PURCHASE_SUCCESS,
      { viewedPurchases: ViewedPurchaseEntry } | ViewedPurchaseEntry[]
    >
  | TypedAction<typeof T.INIT_VIEWED_PURCHASE_SUCCESS, ViewedPurchaseEntry[]>;

/** Which list a failed load was for and whether it was page 1; beside the error's payload. */
export interface ListFailure {
  isSearchTab?: boolean;
  firstPage?: boolean;
}

/** The failure fields a failed load leaves on its list. */
function failed(action: ListFailure): Partial<PurchasesState> {
  const kind: PurchasesFailure = action.firstPage === false ? 'nextPage' : 'firstPage';
  if (action.isSearchTab === true) return { failureBySearch: kind };
  if (action.isSearchTab === false) return { failure: kind };
  return {};
}

/**
 * Page 1 of a search starts its list anew: appended to what an earlier search left, it would mix
 * two searches under the same keys.
 */
const firstPage = (page: PurchasesPage | undefined): boolean => page?.page === 1;

/**
 * The two result lists (search tab and other screens), the selections, viewed purchases and the
 * search history. A search-tab load also dispatches the plain start type, so its success ends
 * both flags; a reset only raises the flag of the list it clears, as only that one is reloaded.
 */
export function purchasesReducer(
  state: PurchasesState = purchasesInitialState,
  action: RootAction,
): PurchasesState {
  switch (action.type) {
    case T.MARK_PURCHASE_AS_FAVORITE_SUCCESS:
    case T.UNMARK_PURCHASE_AS_FAVORITE_SUCCESS: {
      const updated = [...listOf(action.payload?.updatedPurchases)];
      return action.payload?.isSearchTab ? { ...state, dataBySearch: updated } : { ...state, data: updated };
    }
    case T.SELECT_PURCHASE:
    case T.GO_TO_PREVIOUS_PURCHASE:
    case T.GO_TO_NEXT_PURCHASE:
      return { ...state, selectedPurchaseId: action.payload };
    case T.SELECT_PURCHASE_BY_SEARCH:
      return { ...state, selectedPurchaseIdBySearch: action.payload };
    case T.LOAD_MORE_PURCHASES_START:
      return { ...state, loading: true, searchFailed: false };
    case T.LOAD_MORE_PURCHASES_SUCCESS:
      return {
        ...state,
        data: appendKeyed(firstPage(action.payload) ? [] : state.data, action.payload?.purchases),
        currentPage: action.payload?.page ?? state.currentPage,
        loading: false,
        loadingBySearch: false,
        isLastPage: action.payload?.isLastPage,
        count: action.payload?.count ?? 0,
        searchFailed: false,
        failure: undefined,
      };
    case T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START:
      return { ...state, loadingBySearch: true, failureBySearch: undefined };
    case T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS:
      return {
        ...state,
        dataBySearch: appendKeyed(
          firstPage(action.payload) ? [] : state.dataBySearch,
          action.payload?.purchases,
        ),
        currentPageBySearch: action.payload?.page ?? state.currentPageBySearch,
        loading: false,
        loadingBySearch: false,
        isLastPageBySearch: action.payload?.isLastPage,
        countBySearch: action.payload?.count ?? 0,
        searchFailed: false,
        failureBySearch: undefined,
      };
    case T.LOAD_MORE_PURCHASES_ERROR:
    case T.REFRESH_PURCHASES_ERROR:
      // A further page that failed leaves the found count standing: it is still this search's.
      return {
        ...state,
        loading: false,
        loadingBySearch: false,
        searchFailed: state.searchFailed || action.firstPage !== false,
        ...failed(action),
      };
    case T.REFRESH_PURCHASES_START:
      return { ...state, currentPage: 0, loading: true, searchFailed: false };
    case T.REFRESH_PURCHASES_BY_TAB_SEARCH_START:
      return { ...state, currentPageBySearch: 0, loadingBySearch: true, failureBySearch: undefined };
    case T.REFRESH_PURCHASES_SUCCESS:
      return {
        ...state,
        data: appendKeyed([], action.payload?.purchases),
        currentPage: action.payload?.page ?? 1,
        loading: false,
        isLastPage: action.payload?.isLastPage,
        count: action.payload?.count ?? 0,
        searchFailed: false,
        failure: undefined,
      };
    case T.REFRESH_PURCHASES_BY_TAB_SEARCH_SUCCESS:
      return {
        ...state,
        dataBySearch: appendKeyed([], action.payload?.purchases),
        currentPageBySearch: action.payload?.page ?? 1,
        loading: false,
        loadingBySearch: false,
        isLastPageBySearch: action.payload?.isLastPage,
        countBySearch: action.payload?.count ?? 0,
        searchFailed: false,
        failureBySearch: undefined,
      };
    case T.RESET_PURCHASES_SUCCESS:
      return action.payload === true
        ? {
            ...state,
            data: [],
            dataBySearch: [],
            currentPage: 0,
            currentPageBySearch: 0,
            loading: true,
            loadingBySearch: true,
            failure: undefined,
            failureBySearch: undefined,
          }
        : { ...state, data: [], currentPage: 0, loading: true, failure: undefined };
    case T.INIT_SEARCH_HISTORY_SUCCESS:
      return { ...state, searchHistoryItems: [...listOf(action.payload)] };
    case T.SAVE_SEARCH_HISTORY_ITEM:
      return { ...state, searchHistoryItems: [action.payload, ...state.searchHistoryItems] };
    case T.SET_VIEWED_PURCHASE_START:
    case T.INIT_VIEWED_PURCHASE_START:
      return { ...state, loading: true };
    case T.SET_VIEWED_PURCHASE_SUCCESS: {
      const payload = action.payload;
      let viewedPurchases = state.viewedPurchases;
      if (Array.isArray(payload)) viewedPurchases = [...payload];
      else if (payload?.viewedPurchases)
        viewedPurchases = [...state.viewedPurchases, payload.viewedPurchases];
      return { ...state, viewedPurchases, loading: false };
    }
    case T.INIT_VIEWED_PURCHASE_SUCCESS:
      return { ...state, viewedPurchases: [...listOf(action.payload)], loading: false };
    case T.SET_VIEWED_PURCHASE_ERROR:
    case T.INIT_VIEWED_PURCHASE_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
