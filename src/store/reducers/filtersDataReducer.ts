/*
 * Keeps the customer lookup, which is loaded page by page. A start records the page asked for, and
 * the success then either replaces the list or appends to it, depending on the page number in the
 * answer. An error carries the page number to put back. A reset brings the starting values again.
 */
import { filtersDataActionTypes as T } from '@/store/actionTypes/filtersDataActionTypes';
import { appendKeyed } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';

/** A customer organisation as the customer lookup answers it; `key` is its position over all pages. */
export interface ClientOrganization {
  fullNameTitle?: string;
  customerIdentifyCode?: string;
  inn?: string;
  kpp?: string;
  organizationIdFrom94?: number | string | null;
  organizationIdFrom223?: number | string | null;
  key?: number;
}

/**
 * `data` holds the entries of all pages loaded for the current search, not of one page.
 */
export interface ClientsState {
  data: ClientOrganization[];
  loading: boolean;
  currentPage: number;
  /** The page last asked for. */
  paging: number;
  isLastPage: boolean;
  totalOrganization: number;
}

export interface FiltersDataState {
  clients: ClientsState;
}

/**
 * Only the outer object is frozen; the nested `clients` object isn't, so it too must be copied and
 * not changed.
 */
export const filtersDataInitialState: FiltersDataState = Object.freeze({
  clients: {
    data: [],
    loading: false,
    currentPage: 0,
    paging: 1,
    isLastPage: false,
    totalOrganization: 0,
  },
});

/**
 * `paging` is the number of the page this answer holds, and it decides whether the entries replace
 * or extend the list.
 */
export interface ClientsPage {
  clients: ClientOrganization[];
  totalOrganization: number;
  isLastPage: boolean;
  paging: number;
}

export type FiltersDataAction =
  | TypedAction<typeof T.GET_CLIENTS_START | typeof T.GET_CLIENTS_ERROR, number>
  | TypedAction<typeof T.GET_CLIENTS_SUCCESS, ClientsPage>
  | TypedAction<typeof T.RESET_CLIENTS_SUCCESS>;

/** The paged customer lookup: page 1 replaces the list, later pages append with running keys. */
export function filtersDataReducer(
  state: FiltersDataState = filtersDataInitialState,
  action: RootAction,
): FiltersDataState {
  const { clients } = state;
  switch (action.type) {
    case T.GET_CLIENTS_START:
      // The entries stay during the request, also for page 1; an earlier search is dropped only
      // when the answer arrives.
      return { clients: { ...clients, loading: true, paging: action.payload } };
    case T.GET_CLIENTS_SUCCESS: {
      const page = action.payload;
      // With 40 entries held, an answer for page 3 appends and its first entry gets key 40. Page 1
      // starts from an empty list, so keys begin at 0. An answer without a page number counts as
      // page 1 and replaces the list.
      const data = appendKeyed((page?.paging ?? 1) > 1 ? clients.data : [], page?.clients);
      // `paging` isn't written here, so it keeps the value set by the start.
      return {
        clients: {
          ...clients,
          data,
          loading: false,
          isLastPage: page?.isLastPage ?? false,
          totalOrganization: page?.totalOrganization ?? 0,
        },
      };
    }
    case T.GET_CLIENTS_ERROR:
      // The payload is the page number to return to: after page 2, a failed request for page 3
      // sends 2. The loaded entries stay.
      return { clients: { ...clients, loading: false, paging: action.payload } };
    case T.RESET_CLIENTS_SUCCESS:
      // Built anew, so the reset slice shares neither its `clients` object nor its array with the
      // initial state.
      return {
        clients: {
          data: [],
          currentPage: 0,
          loading: false,
          isLastPage: false,
          paging: 1,
          totalOrganization: 0,
        },
      };
    default:
      return state;
  }
}
