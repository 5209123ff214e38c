/*
 * Checks the purchase detail reducer, whose state holds one slot for the search page and one for
 * the other pages, each with entries such as common info, documents, lots and journal. An action
 * is expected to land in the slot it carries; without a known slot, `currentPage` decides, and
 * only 'search' leads to the search slot. The builders describe a state by its differences from
 * the defaults, so each case shows just what its actions must change. Beyond the replayed cases,
 * two tests compare references, to check that records not written to are not copied.
 */
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import {
  purchaseDetailInitialState as initial,
  purchaseDetailReducer,
  purchaseDetailSlotDefaults as empty,
  type PurchaseDetailSlot,
  type PurchaseDetailState,
} from '@/store/reducers/purchaseDetailReducer';
import { foreignAction, testReplays, type ReplayCase } from '@/store/testing/replay';
import type { StoreAction } from '@/store/StoreAction';

/**
 * Both levels are optional, so a case names only the entries and fields that differ from the
 * defaults. The keys still come from `PurchaseDetailSlot`, so a misspelt entry or field in a
 * literal fails to compile instead of quietly adding a property to the expected state.
 */
type Changes = { [E in keyof PurchaseDetailSlot]?: Partial<PurchaseDetailSlot[E]> };

/** A slot of defaults with the named entries' fields changed. */
function slot(changes: Changes, base: PurchaseDetailSlot = empty): PurchaseDetailSlot {
  // The copy is shallow: entries not named in `changes` stay the very objects of `base`, and
  // replacing an entry here does not touch `base`. The looser type is needed because the loop
  // below assigns by plain string keys.
  const result = { ...base } as Record<string, unknown>;
  // `Object.entries` gives the keys as strings, so the tie between an entry's name and the type of
  // its fields is lost inside the loop. With empty `changes` the loop does nothing and the result
  // equals `base`.
  for (const [entry, fields] of Object.entries(changes)) {
    // The base entry is spread first so that the given fields win, including one given as
    // undefined, which overwrites the default. The merge goes one level deep: with `{ lotsList: {
    // data } }` the entry keeps its other fields, but `data` is replaced as a whole. A nested
    // record such as the supplier results must therefore be written out in full.
    result[entry] = { ...(base as unknown as Record<string, object>)[entry], ...fields };
  }
  // The cast holds because the result began with all entries of `base`, and each replaced entry
  // still has its base fields.
  return result as unknown as PurchaseDetailSlot;
}

/**
 * Used both as the payload and as the expected `commonInfo.data`, so the answer must be stored as
 * it came, with its `dto` wrapper.
 */
const info = { dto: { purchaseNumber: '0373' } };
/**
 * The search slot stays as in `initial`, so a write that strays into it makes the case fail.
 * `page` is free because any page but 'search' uses this slot, as the 'favorites' case shows.
 * Cases that start without a page of their own expect 'other', so they also rely on that being the
 * initial page.
 */
const other = (changes: Changes, page = 'other'): PurchaseDetailState => ({
  ...initial,
  currentPage: page,
  purchaseDetailOther: slot(changes),
});
/**
 * The filled slot and the open page are set apart on purpose: `search(changes, 'other')` describes
 * data in the search slot while another page is open. That is the state after a tab change, when
 * an answer carrying its slot arrives late.
 */
const search = (changes: Changes, page = 'search'): PurchaseDetailState => ({
  ...initial,
  currentPage: page,
  purchaseDetailSearch: slot(changes),
});
/**
 * A page is ten lots numbered on from `from`, so `lots(0)`, `lots(10)` and `lots(20)` together
 * give 0 to 29 without repeats. A page appended twice would show as repeated numbers and a longer
 * list.
 */
const lots = (from: number) => Array.from({ length: 10 }, (_, i) => ({ lotNumber: from + i }));
/**
 * Only the page number matters here, since it tells whether a further page is new. With page 2
 * held, another page 2 or a late page 1 must change neither the lots nor this record, while page 3
 * is appended and its record replaces the old one.
 */
const lotPage = (n: number) => ({ dto: { lotsPagingDto: { criteriaPageNumber: n } } });
/**
 * Consecutive runs join into one: the pages `journal(0, 2)` and `journal(2, 2)` are expected as
 * `journal(0, 4)`.
 */
const journal = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Two entries are filled so that a reset has something to lose. The reset with true must empty
 * this slot, while the reset with false must keep it and empty only the other one. The reference
 * tests at the end use the same object, so the reducer must not write into it.
 */
const filledSearch = search({ commonInfo: { data: info }, documents: { data: { dto: 1 } } });

/**
 * First loads and further pages fail apart: a failed first load sets `failure`, a failed further
 * page sets `moreFailure` and keeps what is held. Asking again clears only the mark of that
 * request. Errors of kind 'malformed' or 'answerError' become 'unreadable'; a timeout or a plain
 * 'e' becomes 'failed'. What a failure keeps differs by entry: a failed lot list drops `data` but
 * keeps `list`, a failed first page of requirements empties its data but keeps `pagingDto`, and
 * the journal keeps its entries and page 2. Its second page has no `timeZones`, so the earlier
 * ones are expected to go.
 */
const cases: ReplayCase<PurchaseDetailState>[] = [
  {
    name: 'common info goes to the other slot unless the page is "search"',
    from: { ...initial, currentPage: 'favorites' },
    actions: [
      { type: T.GET_PURCHASE_COMMON_INFO_START },
      { type: T.GET_PURCHASE_COMMON_INFO_SUCCESS, payload: info },
    ],
    expected: other({ commonInfo: { data: info } }, 'favorites'),
  },
  {
    name: 'on the search page it goes to the search slot',
    actions: [
      { type: T.SET_TAB_NAME, payload: 'search' },
      { type: T.GET_PURCHASE_COMMON_INFO_START },
      { type: T.GET_PURCHASE_COMMON_INFO_SUCCESS, payload: info },
    ],
    expected: search({ commonInfo: { data: info } }),
  },
  {
    name: 'an answer carrying its slot lands there after the tab changed',
    actions: [
      { type: T.SET_TAB_NAME, payload: 'search' },
      { type: T.GET_PURCHASE_DOCUMENTS_START },
      { type: T.SET_TAB_NAME, payload: 'other' },
      {
        type: T.GET_PURCHASE_DOCUMENTS_SUCCESS,
        payload: { dto: 1 },
        slot: 'purchaseDetailSearch',
      } as StoreAction,
    ],
    expected: search({ documents: { data: { dto: 1 } } }, 'other'),
  },
  {
    name: 'an error carrying its slot ends the loading mark of that slot; its end mark is known',
    from: search({ eventJournal: { loading: true } }, 'other'),
    actions: [
      {
        type: T.GET_PURCHASE_EVENT_JOURNAL_ERROR,
        payload: { error: 'e' },
        slot: 'purchaseDetailSearch',
      } as StoreAction,
    ],
    expected: search({ eventJournal: { isLastPage: false, failure: 'failed' } }, 'other'),
  },
  {
    name: 'an unknown slot value falls back to currentPage',
    actions: [{ type: T.GET_PURCHASE_LOTS_SUCCESS, payload: [1], slot: 'elsewhere' } as StoreAction],
    expected: other({ lotInfoList: { data: [1] } }),
  },
  {
    name: 'reset with true empties both slots and keeps currentPage',
    from: { ...filledSearch, purchaseDetailOther: slot({ commonInfo: { data: info } }) },
    actions: [{ type: T.RESET_PURCHASE_INFO_SUCCESS, payload: true }],
    expected: { ...initial, currentPage: 'search' },
  },
  {
    name: 'reset with false keeps a filled search slot',
    from: {
      ...filledSearch,
      currentPage: 'other',
      purchaseDetailOther: slot({ commonInfo: { data: info } }),
    },
    actions: [{ type: T.RESET_PURCHASE_INFO_SUCCESS, payload: false }],
    expected: { ...filledSearch, currentPage: 'other' },
  },
  {
    name: 'SET_TAB_NAME leaves the slots and a later reset keeps the new page',
    from: filledSearch,
    actions: [
      { type: T.SET_TAB_NAME, payload: 'cabinet' },
      { type: T.RESET_PURCHASE_INFO_SUCCESS, payload: false },
    ],
    expected: { ...filledSearch, currentPage: 'cabinet' },
  },
  {
    name: 'a lot list start keeps the lots and clears only data',
    from: other({ lotsList: { data: lotPage(1), list: lots(0) } }),
    actions: [{ type: T.GET_PURCHASE_LOTS_LIST_START }],
    expected: other({ lotsList: { data: undefined, list: lots(0), loading: true } }),
  },
  {
    name: 'two further lot pages after a first give 30 lots and the third page record',
    actions: [
      { type: T.GET_PURCHASE_LOTS_LIST_SUCCESS, payload: { data: lotPage(1), lots: lots(0) } },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_START },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS, payload: { data: lotPage(2), lots: lots(10) } },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS, payload: { data: lotPage(3), lots: lots(20) } },
    ],
    expected: other({ lotsList: { data: lotPage(3), list: [...lots(0), ...lots(10), ...lots(20)] } }),
  },
  {
    name: 'a further lot page that arrives twice, or one older than the page held, lands once',
    actions: [
      { type: T.GET_PURCHASE_LOTS_LIST_SUCCESS, payload: { data: lotPage(1), lots: lots(0) } },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_START },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS, payload: { data: lotPage(2), lots: lots(10) } },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS, payload: { data: lotPage(2), lots: lots(10) } },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS, payload: { data: lotPage(1), lots: lots(0) } },
    ],
    expected: other({ lotsList: { data: lotPage(2), list: [...lots(0), ...lots(10)] } }),
  },
  {
    name: 'a page of requirements held already is not appended again',
    actions: [
      {
        type: T.LOAD_CUSTOMER_REQUIREMENTS_SUCCESS,
        payload: { data: ['a'], pagingDto: { criteriaPageNumber: 1 } },
      },
      {
        type: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_SUCCESS,
        payload: { data: ['b'], pagingDto: { criteriaPageNumber: 2 } },
      },
      { type: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_START },
      {
        type: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_SUCCESS,
        payload: { data: ['b'], pagingDto: { criteriaPageNumber: 2 } },
      },
    ],
    expected: other({ customerResults: { data: ['a', 'b'], pagingDto: { criteriaPageNumber: 2 } } }),
  },
  {
    name: 'a failed further lot page ends loading and keeps the lots',
    from: other({ lotsList: { data: lotPage(1), list: lots(0) } }),
    actions: [
      { type: T.UPDATE_PURCHASE_LOTS_LIST_START },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_ERROR, payload: { error: 'e' } },
    ],
    expected: other({ lotsList: { data: lotPage(1), list: lots(0), moreFailure: 'failed' } }),
  },
  {
    name: 'a failed lot list clears data and keeps the lots',
    from: other({ lotsList: { data: lotPage(1), list: lots(0) } }),
    actions: [{ type: T.GET_PURCHASE_LOTS_LIST_ERROR, payload: { error: 'e' } }],
    expected: other({ lotsList: { data: undefined, list: lots(0), failure: 'failed' } }),
  },
  {
    name: 'journal pages append; a failed third page keeps them and page 2',
    actions: [
      { type: T.GET_PURCHASE_EVENT_JOURNAL_START },
      {
        type: T.GET_PURCHASE_EVENT_JOURNAL_SUCCESS,
        payload: { data: journal(0, 2), page: 1, isLastPage: false, timeZones: { MSK: 3 } },
      },
      {
        type: T.GET_PURCHASE_EVENT_JOURNAL_SUCCESS,
        payload: { data: journal(2, 2), page: 2, isLastPage: false },
      },
      { type: T.GET_PURCHASE_EVENT_JOURNAL_START },
      { type: T.GET_PURCHASE_EVENT_JOURNAL_ERROR, payload: { error: 'e' } },
    ],
    expected: other({
      eventJournal: {
        data: journal(0, 4),
        currentPage: 2,
        isLastPage: false,
        timeZones: undefined,
        failure: 'failed',
      },
    }),
  },
  {
    name: 'customer requirements: a first page replaces, more appends, a failed more keeps both',
    from: other({ customerResults: { data: ['old'] } }),
    actions: [
      { type: T.LOAD_CUSTOMER_REQUIREMENTS_START },
      { type: T.LOAD_CUSTOMER_REQUIREMENTS_SUCCESS, payload: { data: ['a', 'b'], pagingDto: { page: 1 } } },
      { type: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_START },
      { type: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_SUCCESS, payload: { data: ['c'], pagingDto: { page: 2 } } },
      { type: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_START },
      { type: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_ERROR, payload: { error: 'e' } },
    ],
    expected: other({
      customerResults: { data: ['a', 'b', 'c'], pagingDto: { page: 2 }, moreFailure: 'failed' },
    }),
  },
  {
    name: 'a failed first page of requirements empties them and keeps pagingDto',
    from: other({ customerResults: { data: ['a'], pagingDto: { page: 1 }, loading: true } }),
    actions: [{ type: T.LOAD_CUSTOMER_REQUIREMENTS_ERROR, payload: { error: 'e' } }],
    expected: other({ customerResults: { data: [], pagingDto: { page: 1 }, failure: 'failed' } }),
  },
  {
    name: 'the contract list merges into the other slot and leaves the search slot alone',
    from: {
      ...filledSearch,
      currentPage: 'other',
      purchaseDetailSearch: slot({ supplierResults: { data: { protocolResults: ['s'] } } }),
      purchaseDetailOther: slot({ supplierResults: { data: { protocolResults: ['o'] } } }),
    },
    actions: [
      { type: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START },
      { type: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_SUCCESS, payload: ['contract'] },
    ],
    expected: {
      ...filledSearch,
      currentPage: 'other',
      purchaseDetailSearch: slot({ supplierResults: { data: { protocolResults: ['s'] } } }),
      purchaseDetailOther: slot({
        supplierResults: { data: { protocolResults: ['o'], contractResults: ['contract'] } },
      }),
    },
  },
  {
    name: 'a contract list with no stored results makes a record of it alone',
    actions: [{ type: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_SUCCESS, payload: ['c'] }],
    expected: other({ supplierResults: { data: { contractResults: ['c'] } } }),
  },
  {
    name: 'supplier results start keeps pzkInfo; signing start keeps data',
    from: other({ supplierResults: { data: { protocolResults: [1] }, pzkInfo: ['p'] } }),
    actions: [
      { type: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_START },
      { type: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_SUCCESS, payload: ['p2'] },
      { type: T.GET_PURCHASE_SUPPLIER_RESULTS_START },
    ],
    expected: other({ supplierResults: { data: undefined, pzkInfo: ['p2'], loading: true } }),
  },
  {
    name: 'supplier and signing errors clear their data and loading',
    from: other({ supplierResults: { data: { protocolResults: [1] }, pzkInfo: ['p'], loading: true } }),
    actions: [
      { type: T.GET_PURCHASE_SUPPLIER_RESULTS_ERROR, payload: { error: 'e' } },
      { type: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_ERROR, payload: { error: 'e' } },
    ],
    expected: other({
      supplierResults: { data: undefined, pzkInfo: [], failure: 'failed', pzkFailure: 'failed' },
    }),
  },
  {
    name: 'documents and lot information: success then a failed reload',
    actions: [
      { type: T.GET_PURCHASE_DOCUMENTS_SUCCESS, payload: { attachment: [] } },
      { type: T.GET_PURCHASE_LOTS_START },
      { type: T.GET_PURCHASE_LOTS_SUCCESS, payload: [{ lot: 1 }] },
      { type: T.GET_PURCHASE_DOCUMENTS_START },
      { type: T.GET_PURCHASE_DOCUMENTS_ERROR, payload: { error: 'e' } },
      { type: T.GET_PURCHASE_COMMON_INFO_ERROR, payload: { error: 'e' } },
    ],
    expected: other({
      documents: { data: undefined, failure: 'failed' },
      lotInfoList: { data: [{ lot: 1 }] },
      commonInfo: { data: undefined, failure: 'failed' },
    }),
  },
  {
    name: 'an answer that cannot be read is told apart from one that did not come',
    actions: [
      { type: T.GET_PURCHASE_COMMON_INFO_START },
      { type: T.GET_PURCHASE_COMMON_INFO_ERROR, payload: { error: { kind: 'malformed' } } },
      { type: T.GET_PURCHASE_DOCUMENTS_ERROR, payload: { error: { kind: 'answerError' } } },
      { type: T.GET_PURCHASE_EVENT_JOURNAL_ERROR, payload: { error: { kind: 'timeout' } } },
    ],
    expected: other({
      commonInfo: { failure: 'unreadable' },
      documents: { data: undefined, failure: 'unreadable' },
      eventJournal: { isLastPage: false, failure: 'failed' },
    }),
  },
  {
    name: 'asking again clears the failure of what is asked for, and only of that',
    from: other({
      documents: { data: undefined, failure: 'failed' },
      eventJournal: { isLastPage: false, failure: 'failed' },
      lotsList: { failure: 'failed', moreFailure: 'failed' },
      customerResults: { failure: 'failed', moreFailure: 'failed' },
      supplierResults: { contractsFailure: 'failed', pzkFailure: 'failed' },
    }),
    actions: [
      { type: T.GET_PURCHASE_DOCUMENTS_START },
      { type: T.GET_PURCHASE_EVENT_JOURNAL_START },
      { type: T.UPDATE_PURCHASE_LOTS_LIST_START },
      { type: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_START },
      { type: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START },
    ],
    expected: other({
      documents: { data: undefined, loading: true },
      eventJournal: { isLastPage: false, loading: true },
      lotsList: { failure: 'failed', loading: true },
      customerResults: { failure: 'failed', loading: true },
      supplierResults: { pzkFailure: 'failed', loading: true },
    }),
  },
];

// The starting and expected states share the entries of the `empty` defaults wherever a case names
// no change. The reducer must therefore build new entries; writing into a held one would reach the
// states of other cases as well.
testReplays(purchaseDetailReducer, cases);

// `toBe` asks for the same reference, so an equal copy of the state does not pass. The state used
// has a filled slot and the page 'search', which rules out a pass that holds only for the initial
// record.
test('an action of another group returns the same record', () => {
  expect(purchaseDetailReducer(filledSearch, foreignAction)).toBe(filledSearch);
});

// Contents alone would not show a needless copy of the untouched slot, so this test compares
// references. Code that compares slots by reference can then take the search slot as unchanged
// while the other one loads.
test('a write to one slot leaves the other slot the same record', () => {
  // The slot is named because `currentPage` is 'search' in this state: without it the start would
  // go to the search slot, the one that must stay untouched here.
  const next = purchaseDetailReducer(filledSearch, {
    type: T.GET_PURCHASE_COMMON_INFO_START,
    slot: 'purchaseDetailOther',
  });
  // The outer record is a new one after the write, so the check has to be made on the slot and not
  // on the whole state.
  expect(next.purchaseDetailSearch).toBe(filledSearch.purchaseDetailSearch);
});
