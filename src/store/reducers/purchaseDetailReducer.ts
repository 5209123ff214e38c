import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import { purchaseDetailSlotKey, type PurchaseDetailSlotKey } from '@/store/purchaseDetailSlotKey';
import { listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';

/** A JSON record of an answer, stored as received. */
export type DetailRecord = Record<string, unknown>;

/** The supplier-results record: protocol and contract blocks, results, contracts, signings. */
export interface SupplierResults {
  contractResultCommonBlock?: unknown;
  protocolResultCommonBlock?: unknown;
  protocolResults?: unknown;
  contractResults?: unknown;
  contractSigns?: unknown;
}

/**
 * How the last request of an entry failed: "failed" when no usable answer came (no connection, an
 * error status, the time limit), "unreadable" when an answer came that cannot be read (a set
 * `error`, a page of the wrong shape). Absent while nothing failed, or once the entry is asked again.
 */
export type DetailFailure = 'failed' | 'unreadable';

export interface PurchaseDetailSlot {
  commonInfo: { data?: DetailRecord | null; loading: boolean; failure?: DetailFailure };
  customerResults: {
    data: unknown[];
    pagingDto?: DetailRecord | null;
    loading: boolean;
    /** The first page failed. */
    failure?: DetailFailure;
    /** A further page failed; the requirements shown stay. */
    moreFailure?: DetailFailure;
  };
  /** `data` is the last lot page received, `list` the lots of every page. */
  lotsList: {
    data?: DetailRecord | unknown[] | null;
    list: unknown[];
    loading: boolean;
    failure?: DetailFailure;
    moreFailure?: DetailFailure;
  };
  lotInfoList: { data?: unknown; loading: boolean };
  /** `loading` is shared by the results, the contract list and the signing procedure. */
  supplierResults: {
    data?: SupplierResults | null;
    pzkInfo: unknown;
    loading: boolean;
    failure?: DetailFailure;
    /** The contract list of the results failed; the results themselves stay. */
    contractsFailure?: DetailFailure;
    /** The contract-signing procedure failed. */
    pzkFailure?: DetailFailure;
  };
  eventJournal: {
    data: unknown[];
    currentPage: number;
    isLastPage?: boolean | null;
    loading: boolean;
    timeZones?: unknown;
    /** The last page asked for failed; it is asked again only by the user's retry. */
    failure?: DetailFailure;
  };
  documents: { data?: DetailRecord | unknown[] | null; loading: boolean; failure?: DetailFailure };
}

export interface PurchaseDetailState {
  /** "search" makes detail actions write `purchaseDetailSearch`; anything else `purchaseDetailOther`. */
  currentPage: string;
  purchaseDetailSearch: PurchaseDetailSlot;
  purchaseDetailOther: PurchaseDetailSlot;
}

export const purchaseDetailSlotDefaults: PurchaseDetailSlot = Object.freeze({
  commonInfo: { data: undefined, loading: false, failure: undefined },
  customerResults: {
    data: [],
    pagingDto: undefined,
    loading: false,
    failure: undefined,
    moreFailure: undefined,
  },
  lotsList: { data: [], list: [], loading: false, failure: undefined, moreFailure: undefined },
  lotInfoList: { data: [], loading: false },
  supplierResults: {
    data: undefined,
    pzkInfo: [],
    loading: false,
    failure: undefined,
    contractsFailure: undefined,
    pzkFailure: undefined,
  },
  eventJournal: {
    data: [],
    currentPage: 0,
    isLastPage: undefined,
    loading: false,
    timeZones: undefined,
    failure: undefined,
  },
  documents: { data: [], loading: false, failure: undefined },
});

export const purchaseDetailInitialState: PurchaseDetailState = Object.freeze({
  currentPage: 'other',
  purchaseDetailSearch: purchaseDetailSlotDefaults,
  purchaseDetailOther: purchaseDetailSlotDefaults,
});

/**
 * A detail action. `slot`, when given, names the slot the answer belongs to (captured when the
 * request was sent) and wins over `currentPage`, which may have changed meanwhile.
 */
export type DetailAction<Type extends string, Payload = never> = TypedAction<Type, Payload> & {
  slot?: PurchaseDetailSlotKey;
};

export interface LotsPage {
  data: DetailRecord;
  lots: unknown[];
}

export interface JournalPage {
  data: unknown[];
  page: number;
  isLastPage: boolean;
  timeZones?: unknown;
}

export interface CustomerRequirementsPage {
  data: unknown[];
  pagingDto?: DetailRecord | null;
}

type ErrorPayload = { error: unknown };

export type PurchaseDetailAction =
  | DetailAction<
      | typeof T.GET_PURCHASE_COMMON_INFO_START
      | typeof T.GET_PURCHASE_LOTS_LIST_START
      | typeof T.UPDATE_PURCHASE_LOTS_LIST_START
      | typeof T.GET_PURCHASE_LOTS_START
      | typeof T.GET_PURCHASE_SUPPLIER_RESULTS_START
      | typeof T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START
      | typeof T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_START
      | typeof T.GET_PURCHASE_DOCUMENTS_START
      | typeof T.GET_PURCHASE_EVENT_JOURNAL_START
      | typeof T.LOAD_CUSTOMER_REQUIREMENTS_START
      | typeof T.LOAD_MORE_CUSTOMER_REQUIREMENTS_START
    >
  | DetailAction<
      | typeof T.GET_PURCHASE_COMMON_INFO_ERROR
      | typeof T.GET_PURCHASE_LOTS_LIST_ERROR
      | typeof T.UPDATE_PURCHASE_LOTS_LIST_ERROR
      | typeof T.GET_PURCHASE_LOTS_ERROR
      | typeof T.GET_PURCHASE_SUPPLIER_RESULTS_ERROR
      | typeof T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_ERROR
      | typeof T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_ERROR
      | typeof T.GET_PURCHASE_DOCUMENTS_ERROR
      | typeof T.GET_PURCHASE_EVENT_JOURNAL_ERROR
      | typeof T.LOAD_CUSTOMER_REQUIREMENTS_ERROR
      | typeof T.LOAD_MORE_CUSTOMER_REQUIREMENTS_ERROR,
      ErrorPayload
    >
  | DetailAction<typeof T.GET_PURCHASE_COMMON_INFO_SUCCESS, DetailRecord>
  | DetailAction<
      typeof T.GET_PURCHASE_LOTS_LIST_SUCCESS | typeof T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS,
      LotsPage
    >
  | DetailAction<typeof T.GET_PURCHASE_LOTS_SUCCESS, unknown>
  | DetailAction<typeof T.GET_PURCHASE_SUPPLIER_RESULTS_SUCCESS, SupplierResults>
  | DetailAction<typeof T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_SUCCESS, unknown>
  | DetailAction<typeof T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_SUCCESS, unknown>
  | DetailAction<typeof T.GET_PURCHASE_DOCUMENTS_SUCCESS, DetailRecord>
  | DetailAction<typeof T.GET_PURCHASE_EVENT_JOURNAL_SUCCESS, JournalPage>
  | DetailAction<
      typeof T.LOAD_CUSTOMER_REQUIREMENTS_SUCCESS | typeof T.LOAD_MORE_CUSTOMER_REQUIREMENTS_SUCCESS,
      CustomerRequirementsPage
    >
  /** true when the search tab is current: both slots are reset; false resets only the other one. */
  | TypedAction<typeof T.RESET_PURCHASE_INFO_SUCCESS, boolean>
  | TypedAction<typeof T.SET_TAB_NAME, string>;

type Entry = keyof PurchaseDetailSlot;

/** The failure an error action carries: an answer that came but cannot be read, or none that came. */
export function detailFailureOf(action: { payload?: unknown }): DetailFailure {
  const payload = action.payload;
  const error = payload !== null && typeof payload === 'object' ? (payload as ErrorPayload).error : undefined;
  const kind = error !== null && typeof error === 'object' ? (error as { kind?: unknown }).kind : undefined;
  return kind === 'malformed' || kind === 'answerError' ? 'unreadable' : 'failed';
}

/** The number of a page record, or null when it gives none. */
function pageNumberOf(paging: unknown): number | null {
  const n =
    paging !== null && typeof paging === 'object'
      ? (paging as Record<string, unknown>).criteriaPageNumber
      : undefined;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

const lotsPagingOf = (data: unknown): unknown =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? ((data as Record<string, unknown>).dto as Record<string, unknown> | undefined)?.lotsPagingDto
    : undefined;

/** A further page whose number is not past the page already held: its entries are held already. */
function heldAlready(held: unknown, arrived: unknown): boolean {
  const before = pageNumberOf(held);
  const after = pageNumberOf(arrived);
  return before !== null && after !== null && after <= before;
}

function targetSlot(state: PurchaseDetailState, action: { slot?: unknown }): PurchaseDetailSlotKey {
  if (action.slot === 'purchaseDetailSearch' || action.slot === 'purchaseDetailOther') return action.slot;
  return purchaseDetailSlotKey(state.currentPage);
}

/** A new slice in which only `entry` of the target slot changed, by the fields of `change`. */
function update<E extends Entry>(
  state: PurchaseDetailState,
  action: { slot?: unknown },
  entry: E,
  change: (current: PurchaseDetailSlot[E]) => Partial<PurchaseDetailSlot[E]>,
): PurchaseDetailState {
  const key = targetSlot(state, action);
  const slot = state[key];
  return { ...state, [key]: { ...slot, [entry]: { ...slot[entry], ...change(slot[entry]) } } };
}

/**
 * The details of the open purchase, one slot for the search tab and one for everywhere else. A
 * failed further page keeps what is already shown and only ends its loading mark.
 */
export function purchaseDetailReducer(
  state: PurchaseDetailState = purchaseDetailInitialState,
  action: RootAction,
): PurchaseDetailState {
  switch (action.type) {
    case T.GET_PURCHASE_COMMON_INFO_START:
      return update(state, action, 'commonInfo', () => ({
        data: undefined,
        loading: true,
        failure: undefined,
      }));
    case T.GET_PURCHASE_COMMON_INFO_SUCCESS:
      return update(state, action, 'commonInfo', () => ({ data: action.payload, loading: false }));
    case T.GET_PURCHASE_COMMON_INFO_ERROR:
      return update(state, action, 'commonInfo', () => ({
        data: undefined,
        loading: false,
        failure: detailFailureOf(action),
      }));

    case T.GET_PURCHASE_LOTS_LIST_START:
      return update(state, action, 'lotsList', () => ({
        data: undefined,
        loading: true,
        failure: undefined,
        moreFailure: undefined,
      }));
    case T.GET_PURCHASE_LOTS_LIST_SUCCESS:
      return update(state, action, 'lotsList', () => ({
        data: action.payload?.data,
        list: [...listOf(action.payload?.lots)],
        loading: false,
      }));
    case T.GET_PURCHASE_LOTS_LIST_ERROR:
      return update(state, action, 'lotsList', () => ({
        data: undefined,
        loading: false,
        failure: detailFailureOf(action),
      }));
    case T.UPDATE_PURCHASE_LOTS_LIST_START:
      return update(state, action, 'lotsList', () => ({ loading: true, moreFailure: undefined }));
    case T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS:
      return update(state, action, 'lotsList', (lots) =>
        // A page asked for twice lands once.
        heldAlready(lotsPagingOf(lots.data), lotsPagingOf(action.payload?.data))
          ? { loading: false }
          : {
              data: action.payload?.data,
              list: lots.list.concat(listOf(action.payload?.lots)),
              loading: false,
            },
      );
    case T.UPDATE_PURCHASE_LOTS_LIST_ERROR:
      // The lots already shown stay; the start's mark must not outlive the failed page.
      return update(state, action, 'lotsList', () => ({
        loading: false,
        moreFailure: detailFailureOf(action),
      }));

    case T.GET_PURCHASE_LOTS_START:
      return update(state, action, 'lotInfoList', () => ({ data: undefined, loading: true }));
    case T.GET_PURCHASE_LOTS_SUCCESS:
      return update(state, action, 'lotInfoList', () => ({ data: action.payload, loading: false }));
    case T.GET_PURCHASE_LOTS_ERROR:
      return update(state, action, 'lotInfoList', () => ({ data: undefined, loading: false }));

    case T.GET_PURCHASE_SUPPLIER_RESULTS_START:
      return update(state, action, 'supplierResults', () => ({
        data: undefined,
        loading: true,
        failure: undefined,
        contractsFailure: undefined,
      }));
    case T.GET_PURCHASE_SUPPLIER_RESULTS_SUCCESS:
      return update(state, action, 'supplierResults', () => ({ data: action.payload, loading: false }));
    case T.GET_PURCHASE_SUPPLIER_RESULTS_ERROR:
      return update(state, action, 'supplierResults', () => ({
        data: undefined,
        loading: false,
        failure: detailFailureOf(action),
      }));
    case T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START:
      return update(state, action, 'supplierResults', () => ({ loading: true, contractsFailure: undefined }));
    case T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_SUCCESS:
      return update(state, action, 'supplierResults', (results) => ({
        data: { ...results.data, contractResults: action.payload },
        loading: false,
      }));
    case T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_ERROR:
      return update(state, action, 'supplierResults', () => ({
        loading: false,
        contractsFailure: detailFailureOf(action),
      }));
    case T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_START:
      return update(state, action, 'supplierResults', () => ({
        pzkInfo: [],
        loading: true,
        pzkFailure: undefined,
      }));
    case T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_SUCCESS:
      return update(state, action, 'supplierResults', () => ({ pzkInfo: action.payload, loading: false }));
    case T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_ERROR:
      return update(state, action, 'supplierResults', () => ({
        pzkInfo: [],
        loading: false,
        pzkFailure: detailFailureOf(action),
      }));

    case T.GET_PURCHASE_DOCUMENTS_START:
      return update(state, action, 'documents', () => ({
        data: undefined,
        loading: true,
        failure: undefined,
      }));
    case T.GET_PURCHASE_DOCUMENTS_SUCCESS:
      return update(state, action, 'documents', () => ({ data: action.payload, loading: false }));
    case T.GET_PURCHASE_DOCUMENTS_ERROR:
      return update(state, action, 'documents', () => ({
        data: undefined,
        loading: false,
        failure: detailFailureOf(action),
      }));

    case T.GET_PURCHASE_EVENT_JOURNAL_START:
      return update(state, action, 'eventJournal', () => ({ loading: true, failure: undefined }));
    case T.GET_PURCHASE_EVENT_JOURNAL_SUCCESS:
      return update(state, action, 'eventJournal', (journal) => ({
        data: journal.data.concat(listOf(action.payload?.data)),
        currentPage: action.payload?.page ?? journal.currentPage,
        isLastPage: action.payload?.isLastPage,
        timeZones: action.payload?.timeZones,
        loading: false,
      }));
    case T.GET_PURCHASE_EVENT_JOURNAL_ERROR:
      // The pages already shown stay; the failed page is asked again only by the user's retry.
      // The end mark becomes known (false unless a page said otherwise): a journal whose first
      // request failed is no longer one whose request has not started yet.
      return update(state, action, 'eventJournal', (journal) => ({
        loading: false,
        isLastPage: journal.isLastPage ?? false,
        failure: detailFailureOf(action),
      }));

    case T.LOAD_CUSTOMER_REQUIREMENTS_START:
      return update(state, action, 'customerResults', () => ({
        loading: true,
        failure: undefined,
        moreFailure: undefined,
      }));
    case T.LOAD_MORE_CUSTOMER_REQUIREMENTS_START:
      return update(state, action, 'customerResults', () => ({ loading: true, moreFailure: undefined }));
    case T.LOAD_CUSTOMER_REQUIREMENTS_SUCCESS:
      return update(state, action, 'customerResults', () => ({
        data: [...listOf(action.payload?.data)],
        pagingDto: action.payload?.pagingDto,
        loading: false,
      }));
    case T.LOAD_CUSTOMER_REQUIREMENTS_ERROR:
      return update(state, action, 'customerResults', () => ({
        data: [],
        loading: false,
        failure: detailFailureOf(action),
      }));
    case T.LOAD_MORE_CUSTOMER_REQUIREMENTS_SUCCESS:
      return update(state, action, 'customerResults', (requirements) =>
        heldAlready(requirements.pagingDto, action.payload?.pagingDto)
          ? { loading: false }
          : {
              data: requirements.data.concat(listOf(action.payload?.data)),
              pagingDto: action.payload?.pagingDto,
              loading: false,
            },
      );
    case T.LOAD_MORE_CUSTOMER_REQUIREMENTS_ERROR:
      // The requirements already shown stay.
      return update(state, action, 'customerResults', () => ({
        loading: false,
        moreFailure: detailFailureOf(action),
      }));

    case T.RESET_PURCHASE_INFO_SUCCESS:
      return action.payload === true
        ? { ...purchaseDetailInitialState, currentPage: state.currentPage }
        : {
            ...purchaseDetailInitialState,
            currentPage: state.currentPage,
            purchaseDetailSearch: state.purchaseDetailSearch,
          };
    case T.SET_TAB_NAME:
      return { ...state, currentPage: action.payload };
    default:
      return state;
  }
}
