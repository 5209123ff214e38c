/*
 * Runs the purchase-detail steps against scripted bad answers and checks how each failure lands in
 * the store. A table gives, for each step, the address it asks, the action types it sends, the
 * slot entry it fills and the way it tells a failure; `badAnswers` turns one table row into a set
 * of faulty replies, and `rows` is the product of the two. For each pair the test scripts the
 * reply first, builds a store with both slots filled, begins the load and only then dispatches. It
 * then compares the recorded actions and the final state with the filled slots it started from.
 */
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import type { AppThunk } from '@/store/storeTypes';
import type { ScriptInput } from '../../../stand/testing';

import { getPurchaseCommonInfo } from './commonInfo';
import { loadCustomerRequirements } from './customerRequirements';
import { beginLoad } from './detailLoads';
import { getPurchaseDocuments } from './documents';
import { getPurchaseEventJournal } from './eventJournal';
import { getPurchaseLotsList, udpatePurchaseLotsList } from './lotsList';
import { asPurchase, catalogue, detailTestBed, makeDetailStore, settle } from './purchaseDetailTesting';
import {
  getPurchaseContractSigningProcedure,
  getPurchaseSupplierContractListResults,
  getPurchaseSupplierResults,
} from './supplierResults';

// Every detail endpoint tried with every kind of bad answer. Each row: nothing escapes the
// action, its START ends in its ERROR (or in the SUCCESS the step gives for such an answer), the
// rest of the slice stays as it was, and the error toast shows for the steps that show one.

const bed = detailTestBed();

const NOTICE = 'api/mobile/proxy/917/qorv/order/notice/';
/**
 * No purchase code appears in the 223-FZ addresses: the purchase is told apart by the `regNumber`
 * parameter alone, so the code handed to these steps leaves no trace in `path`.
 */
const INFO_223 = 'api/mobile/proxy/917/223/purchase/public/purchase/info/';
const NOTICE_615 = 'api/mobile/proxy/qorv/order/notice/';

/**
 * The journal step gets this purchase and no separate code, so the code set here has to agree with
 * the `ea44` in that row's path.
 */
const p44 = catalogue('FZ44', { code: 'EA44', stage: 'Закупка завершена' });
const p223 = catalogue('FZ223');
const p615 = catalogue('PP615');

type Entry = keyof PurchaseDetailSlot;

interface Endpoint {
  path: string;
  /**
   * Keep this the same number that `run` passes to its step, because the test hands it to
   * `beginLoad` before dispatching.
   */
  regNumber: string;
  /**
   * A function rather than a ready thunk, so the action creator is called inside the test, after
   * the reply is scripted and the load begun, and not while the table is being built.
   */
  run: () => AppThunk<Promise<void>>;
  entry: Entry;
  start: string;
  success: string;
  error: string;
  /** The step tells the user with the error toast. */
  toast: boolean;
  /** PP RF 615 pages come without the envelope. */
  bare?: boolean;
  /** An answer of the right envelope whose main field has the wrong type. */
  wrongType: unknown;
  /** Answers this step takes as a success: the parser picks what is there and never fails. */
  lenient?: ('a record without the fields' | 'a field of the wrong type')[];
  /** The entry is left as it was but for its failure mark (a further page). */
  keeps?: boolean;
  /** The entry's field that tells the failure in place; `failure` unless named. */
  told?: 'moreFailure' | 'contractsFailure' | 'pzkFailure';
}

const endpoints: Record<string, Endpoint> = {
  'common information 44-FZ': {
    path: `${NOTICE}ea44/view/common-info.html`,
    regNumber: p44.purchaseNumber,
    run: () => getPurchaseCommonInfo('EA44', p44.purchaseNumber, 'FZ44'),
    entry: 'commonInfo',
    start: T.GET_PURCHASE_COMMON_INFO_START,
    success: T.GET_PURCHASE_COMMON_INFO_SUCCESS,
    error: T.GET_PURCHASE_COMMON_INFO_ERROR,
    toast: true,
    wrongType: { data: { dto: 'общая информация' }, error: null },
  },
  'common information 223-FZ': {
    path: `${INFO_223}common-info.html`,
    regNumber: p223.purchaseNumber,
    // The wrong type is an empty array under `noticeInfo`: with no `dto` beside it, neither of the
    // two records that `fetchCommonInfo` accepts is there, and the answer is malformed.
    run: () => getPurchaseCommonInfo('AE223', p223.purchaseNumber, 'FZ223'),
    entry: 'commonInfo',
    start: T.GET_PURCHASE_COMMON_INFO_START,
    success: T.GET_PURCHASE_COMMON_INFO_SUCCESS,
    error: T.GET_PURCHASE_COMMON_INFO_ERROR,
    toast: true,
    wrongType: { data: { noticeInfo: [] }, error: null },
  },
  'common information PP RF 615': {
    path: `${NOTICE_615}ea615/view/common-info.html`,
    regNumber: p615.purchaseNumber,
    // `readBare` lets this wrong type through, as the body is a record and its `error` is null;
    // the check of `dto` just after it is what refuses the 7.
    run: () => getPurchaseCommonInfo('EA615', p615.purchaseNumber, 'PP_RF_615'),
    entry: 'commonInfo',
    start: T.GET_PURCHASE_COMMON_INFO_START,
    success: T.GET_PURCHASE_COMMON_INFO_SUCCESS,
    error: T.GET_PURCHASE_COMMON_INFO_ERROR,
    toast: true,
    bare: true,
    wrongType: { dto: 7, error: null },
  },
  lots: {
    path: `${NOTICE}ok44/view/lotsTablePage.html`,
    regNumber: p44.purchaseNumber,
    // The wrong type has a proper `data` and `dto`, so it gets as far as the list check on `lots`.
    // The record without fields already stops one step earlier, at the absent `dto`.
    run: () => getPurchaseLotsList('OK44', p44.purchaseNumber),
    entry: 'lotsList',
    start: T.GET_PURCHASE_LOTS_LIST_START,
    success: T.GET_PURCHASE_LOTS_LIST_SUCCESS,
    error: T.GET_PURCHASE_LOTS_LIST_ERROR,
    toast: false,
    wrongType: { data: { dto: { lots: 'лоты' } }, error: null },
  },
  'lots, further page': {
    path: `${NOTICE}ok44/view/lotsTablePage.html`,
    regNumber: p44.purchaseNumber,
    // Page 2 goes to the same address as the first page but reports through the UPDATE action
    // types, so a failure sent with the GET types would fail this row.
    run: () => udpatePurchaseLotsList(null, 'OK44', p44.purchaseNumber, 'FZ44', 2),
    entry: 'lotsList',
    start: T.UPDATE_PURCHASE_LOTS_LIST_START,
    success: T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS,
    error: T.UPDATE_PURCHASE_LOTS_LIST_ERROR,
    // The lots and the page shown stay, so the next end of the list asks again; the user is told.
    toast: true,
    keeps: true,
    told: 'moreFailure',
    wrongType: { data: { dto: { lots: 'лоты' } }, error: null },
  },
  'customer requirements': {
    path: `${NOTICE}EA44/view/custReqNoticeTable.html`,
    regNumber: p44.purchaseNumber,
    // A first page may lack `dtoList`, but one that is present must be an array: the record given
    // as the wrong type is refused even though no list is required.
    run: () => loadCustomerRequirements('EA44', p44.purchaseNumber),
    entry: 'customerResults',
    start: T.LOAD_CUSTOMER_REQUIREMENTS_START,
    success: T.LOAD_CUSTOMER_REQUIREMENTS_SUCCESS,
    error: T.LOAD_CUSTOMER_REQUIREMENTS_ERROR,
    toast: true,
    wrongType: { data: { dtoList: { customerName: 'x' } }, error: null },
    // A first page without its list is stored as one without requirements.
    lenient: ['a record without the fields'],
  },
  'supplier results': {
    path: `${NOTICE}ea44/view/supplier-results.html`,
    regNumber: p44.purchaseNumber,
    // Past the envelope, `fetchSupplierResults` only asks that `data` be a record and leaves the
    // rest to the parser. That is why `{}` and a text block both end in SUCCESS while null or list
    // data still ends in ERROR.
    run: () => getPurchaseSupplierResults('EA44', p44.purchaseNumber),
    entry: 'supplierResults',
    start: T.GET_PURCHASE_SUPPLIER_RESULTS_START,
    success: T.GET_PURCHASE_SUPPLIER_RESULTS_SUCCESS,
    error: T.GET_PURCHASE_SUPPLIER_RESULTS_ERROR,
    toast: true,
    wrongType: { data: { dto: { protocolResultCommonBlock: 'протокол' } }, error: null },
    lenient: ['a record without the fields', 'a field of the wrong type'],
  },
  'contract list': {
    path: `${NOTICE}ea44/view/supplier-results/contract-list.html`,
    regNumber: p44.purchaseNumber,
    // `fetchSupplierContractList` refuses an empty id or a link that is not a string before it
    // sends any request, so these arguments must stay valid for the scripted reply to be what is
    // tested. The link is joined to the notice prefix to give `path`.
    run: () =>
      getPurchaseSupplierContractListResults(
        p44.purchaseNumber,
        1,
        '/ea44/view/supplier-results/contract-list.html',
      ),
    entry: 'supplierResults',
    told: 'contractsFailure',
    start: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START,
    success: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_SUCCESS,
    error: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_ERROR,
    toast: false,
    wrongType: { data: { entry: { contractResults: 'контракты' } }, error: null },
    lenient: ['a record without the fields', 'a field of the wrong type'],
  },
  'contract-signing procedure': {
    path: `${NOTICE}rpec/search-results.html`,
    regNumber: p44.purchaseNumber,
    // This request sends the number as `orderNum`, not `regNumber`. Of the answer only `dto` must
    // be a record; its `result` is handed on unchecked, so a wrong type placed there would not
    // fail.
    run: () => getPurchaseContractSigningProcedure(p44.purchaseNumber),
    entry: 'supplierResults',
    told: 'pzkFailure',
    start: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_START,
    success: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_SUCCESS,
    error: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_ERROR,
    toast: true,
    wrongType: { data: { dto: [] }, error: null },
  },
  'documents 44-FZ': {
    path: `${NOTICE}ea44/view/documents.html`,
    regNumber: p44.purchaseNumber,
    // `fetchDocuments` examines the envelope itself. With `data: {}` it finds a record, but none
    // of `dto`, `attachment` or `timeZones` in it, so the step fails instead of storing an empty
    // page.
    run: () => getPurchaseDocuments('EA44', p44.purchaseNumber, 'FZ44'),
    entry: 'documents',
    start: T.GET_PURCHASE_DOCUMENTS_START,
    success: T.GET_PURCHASE_DOCUMENTS_SUCCESS,
    error: T.GET_PURCHASE_DOCUMENTS_ERROR,
    toast: true,
    wrongType: { data: 'документы', error: null },
  },
  'documents 223-FZ': {
    path: `${INFO_223}documents.html`,
    regNumber: p223.purchaseNumber,
    // The wrong type hides a valid `attachment` key inside a list, which shows that the keys are
    // looked for in `data` itself and not in its elements.
    run: () => getPurchaseDocuments('AE223', p223.purchaseNumber, 'FZ223'),
    entry: 'documents',
    start: T.GET_PURCHASE_DOCUMENTS_START,
    success: T.GET_PURCHASE_DOCUMENTS_SUCCESS,
    error: T.GET_PURCHASE_DOCUMENTS_ERROR,
    toast: true,
    wrongType: { data: [{ attachment: [] }], error: null },
  },
  'documents PP RF 615': {
    path: `${NOTICE_615}ea615/view/documents.html`,
    regNumber: p615.purchaseNumber,
    run: () => getPurchaseDocuments('EA615', p615.purchaseNumber, 'PP_RF_615'),
    entry: 'documents',
    start: T.GET_PURCHASE_DOCUMENTS_START,
    success: T.GET_PURCHASE_DOCUMENTS_SUCCESS,
    error: T.GET_PURCHASE_DOCUMENTS_ERROR,
    toast: true,
    bare: true,
    wrongType: { dto: 'документы', error: null },
  },
  'event journal 44-FZ': {
    path: `${NOTICE}ea44/view/event-journal.html`,
    regNumber: p44.purchaseNumber,
    run: () => getPurchaseEventJournal(asPurchase(p44)),
    entry: 'eventJournal',
    start: T.GET_PURCHASE_EVENT_JOURNAL_START,
    success: T.GET_PURCHASE_EVENT_JOURNAL_SUCCESS,
    error: T.GET_PURCHASE_EVENT_JOURNAL_ERROR,
    toast: true,
    wrongType: { data: { dto: { events: 'события', total: 1 } }, error: null },
  },
  'event journal 223-FZ': {
    path: `${INFO_223}journal.html`,
    regNumber: p223.purchaseNumber,
    // `total` and `pageSize` are valid here, so `historyEvents` alone causes the failure. A bad
    // count would not do it, since `count` turns it into null.
    run: () => getPurchaseEventJournal(asPurchase(p223)),
    entry: 'eventJournal',
    start: T.GET_PURCHASE_EVENT_JOURNAL_START,
    success: T.GET_PURCHASE_EVENT_JOURNAL_SUCCESS,
    error: T.GET_PURCHASE_EVENT_JOURNAL_ERROR,
    // The filled slot holds a page already: a further page's failure is told.
    toast: true,
    wrongType: { data: { historyEvents: { a: 1 }, total: 1, pageSize: 10 }, error: null },
  },
  'event journal PP RF 615': {
    path: `${NOTICE_615}ea615/view/event-journal.html`,
    regNumber: p615.purchaseNumber,
    run: () => getPurchaseEventJournal(asPurchase(p615)),
    entry: 'eventJournal',
    start: T.GET_PURCHASE_EVENT_JOURNAL_START,
    success: T.GET_PURCHASE_EVENT_JOURNAL_SUCCESS,
    error: T.GET_PURCHASE_EVENT_JOURNAL_ERROR,
    // The filled slot holds a page already: a further page's failure is told.
    toast: true,
    bare: true,
    wrongType: { eventJournalDto: { events: 'события', total: 1 }, error: null },
  },
};

type BadAnswer = Omit<ScriptInput, 'path'>;

function badAnswers(e: Endpoint): [string, BadAnswer][] {
  // Bare pages get the last two envelopes as well: to them `data` is just an unknown field, and
  // the answer fails because the page's own record is absent.
  return [
    ['HTTP 500', { status: 500, json: { data: null, error: 'Internal Server Error' } }],
    ['a timeout', { fault: 'timeout' }],
    ['a dropped connection', { fault: 'drop' }],
    ['malformed JSON', { fault: 'malformed' }],
    ['a list', { json: [] }],
    ['a record without the fields', { json: e.bare ? { error: null } : { data: {}, error: null } }],
    ['a field of the wrong type', { json: e.wrongType }],
    [
      'an envelope with error set',
      {
        json: e.bare
          ? { error: 'Сервис временно недоступен' }
          : { data: null, error: 'Сервис временно недоступен' },
      },
    ],
    ['an empty body', { text: '' }],
    // Neither is a page: no endpoint takes them for one with empty blocks.
    ['an envelope whose data is null', { json: { data: null, error: null } }],
    ['an envelope whose data is a list', { json: { data: [{ dto: {} }], error: null } }],
  ];
}

/**
 * With 15 endpoints and 11 answers this gives 165 tests. The endpoint goes in by name, which
 * serves both as the test title and as the key for looking it up again.
 */
const rows = Object.entries(endpoints).flatMap(([name, e]) =>
  badAnswers(e).map(([answerName, answer]) => [name, answerName, answer] as const),
);

/** A slot whose every entry holds something, so a step that touched another entry shows. */
function filledSlot(mark: string): PurchaseDetailSlot {
  // No entry carries a failure mark, so one found after the step was set by that step. The journal
  // is not on its last page, which leaves a further page to ask for.
  return {
    commonInfo: { data: { dto: { mark } }, loading: false },
    customerResults: { data: [{ mark }], pagingDto: { criteriaPageNumber: 1 }, loading: false },
    lotsList: { data: { dto: { lots: [{ mark }] } }, list: [{ mark }], loading: false },
    lotInfoList: { data: [{ mark }], loading: false },
    supplierResults: { data: { protocolResults: [mark] }, pzkInfo: [{ mark }], loading: false },
    eventJournal: {
      data: [{ mark }],
      currentPage: 1,
      isLastPage: false,
      loading: false,
      timeZones: undefined,
    },
    documents: { data: { dto: { mark } }, loading: false },
  };
}

test.each(rows)('%s, %s', async (name, answerName, answer) => {
  const e = endpoints[name];
  await bed.stand.script({ path: e.path, ...answer });
  const before = { purchaseDetailSearch: filledSlot('search'), purchaseDetailOther: filledSlot('other') };
  const s = makeDetailStore('other', before);
  beginLoad('purchaseDetailOther', e.regNumber);

  await expect(s.store.dispatch(e.run())).resolves.toBeUndefined();
  await settle();

  const own = s.types().filter((t) => t === e.start || t === e.success || t === e.error);
  // Matched by the answer's title: renaming a title in `badAnswers` without changing `lenient`
  // makes the row expect an ERROR.
  const success = (e.lenient as string[] | undefined)?.includes(answerName) ?? false;
  expect(own[0]).toBe(e.start);
  expect(own.at(-1)).toBe(success ? e.success : e.error);
  // The first and last types alone would let START, SUCCESS, ERROR pass; this rules out the
  // opposite outcome in between.
  expect(own).not.toContain(success ? e.error : e.success);

  const after = s.store.getState().purchaseDetail;
  expect(after.purchaseDetailSearch).toEqual(before.purchaseDetailSearch);
  // Takes the step's own entry out of both versions of the slot, so that everything left must be
  // equal.
  const { [e.entry]: changed, ...rest } = after.purchaseDetailOther;
  const { [e.entry]: _same, ...restBefore } = before.purchaseDetailOther;
  expect(rest).toEqual(restBefore);
  expect(changed.loading).toBe(false);
  // A failure is told in place, never left looking like an answer that holds nothing.
  const told = e.told ?? 'failure';
  const { [told]: failure, ...kept } = changed as unknown as Record<string, unknown>;
  const noAnswer = answer.status === 500 || answer.fault === 'timeout' || answer.fault === 'drop';
  // A 500, a timeout or a drop gives `failed`. An answer that arrived but cannot be used gives
  // `unreadable`, and that includes a well-formed envelope with its `error` set.
  expect(failure).toBe(success ? undefined : noAnswer ? 'failed' : 'unreadable');
  // With the failure mark taken off, the entry must equal the filled one, so the lots already
  // loaded survive a failed page 2.
  if (e.keeps) expect(kept).toEqual(before.purchaseDetailOther[e.entry]);

  const toasts = s.actions.filter((a) => a.type === 'SET_MESSAGE');
  // Checks whether a toast was shown, not how many. Steps with `toast: false` and lenient
  // successes must send no message at all.
  expect(toasts.length > 0).toBe(e.toast && !success);
});
