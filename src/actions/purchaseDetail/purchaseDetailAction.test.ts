/*
 * Runs the purchase detail actions against a local stand and checks three records of each run: the
 * actions dispatched, the requests the stand received and the state left in the slot. Full loads
 * run on a fake clock moved from one timer to the next, while single steps are dispatched directly
 * and awaited. The stand is shared by the whole suite and loads are kept outside the store, so
 * both are cleared before each test, and a test makes its own store. The last block runs the steps
 * through a failed request and an answer with an error, and compares the order of probe, toast and
 * error action.
 */
import { R } from '@/resources/R';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import { startStand, type TestStand } from '../../../stand/testing';

import { purchaseDetailAction } from '.';
import { getPurchaseCommonInfo } from './commonInfo';
import { AHEAD_FRESH_MS } from './commonInfoAhead';
import { beginLoad, type DetailLoad } from './detailLoads';
import type { DetailPurchase } from './DetailPurchase';
import { getPurchaseDocuments } from './documents';
import { getPurchaseEventJournal } from './eventJournal';
import { getPurchaseLotsList } from './lotsList';
import { loadCustomerRequirements } from './customerRequirements';
import {
  asPurchase,
  catalogue,
  countRequests,
  endAllLoads,
  makeDetailStore,
  settle,
  startsOf,
  fakeDetailTimers,
  withDetail,
  type DetailStore,
} from './purchaseDetailTesting';
import {
  getPurchaseContractSigningProcedure,
  getPurchaseSupplierContractListResults,
  getPurchaseSupplierResults,
} from './supplierResults';

const { getPurchaseDetail, setTabName, askCommonInfoAhead } = purchaseDetailAction;

let stand: TestStand;

beforeAll(async () => {
  metricsCollector.setSink(() => undefined);
  countRequests();
  stand = await startStand();
});
afterAll(async () => {
  metricsCollector.setSink(null);
  await stand.stop();
});
// A load belongs to no store: beginLoad takes only a slot and a number. A fresh store therefore
// does not end the loads of the test before, and without endAllLoads a step called without a load
// could meet a slot still tied to another purchase.
beforeEach(async () => {
  endAllLoads();
  await stand.reset();
});
// Restored here and not at the end of a test, so that a test failing halfway does not leave its
// fake clock to the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Prefixes are written without a leading slash because they are compared whole with the path the
 * stand records. The placing-way code follows directly after NOTICE and NOTICE_615.
 */
const NOTICE = 'api/mobile/proxy/917/qorv/order/notice/';
const INFO_223 = 'api/mobile/proxy/917/223/purchase/public/purchase/info/';
const NOTICE_615 = 'api/mobile/proxy/qorv/order/notice/';

/**
 * Gives the event loop a full turn, so that network callbacks can run; awaiting a resolved promise
 * would only run microtasks. One test waits with it while the clock is fake, so setImmediate has
 * to stay real there or that loop would never end.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * `since` is exclusive: passing the last sequence number seen gives only the requests that came
 * after it, and 0 gives them all.
 */
const paths = async (since = 0) => (await stand.requests(since)).map((r) => r.path);
const lastSeq = async () => (await stand.requests()).at(-1)?.seq ?? 0;
const slotOf = (s: DetailStore, key: 'purchaseDetailSearch' | 'purchaseDetailOther'): PurchaseDetailSlot =>
  s.store.getState().purchaseDetail[key];
/**
 * Gives undefined when a level is missing, so data of another shape, such as a 223-FZ answer,
 * fails the comparison with a number and does not throw.
 */
const dtoNumber = (info: unknown) =>
  (info as { dto?: { headerBlock?: { purchaseNumber?: string } } } | undefined)?.dto?.headerBlock
    ?.purchaseNumber;

/** Runs one load on fake timers and gives, for each stage (0, 800, 1200, 1800 ms), the STARTs and the paths asked for. */
async function stages(s: DetailStore, purchase: DetailPurchase) {
  // The clock has to be fake before the load is dispatched; timers set on the real clock would not
  // move with advanceTimersByTime.
  fakeDetailTimers();
  const out: { starts: string[]; paths: string[] }[] = [];
  // `mark` is a position in the store's action log and `seq` the last request number at the stand.
  // Both move forward after each stage, so an entry of `out` holds only what its own stage added.
  let mark = 0;
  let seq = await lastSeq();
  // Settles first, so requests that follow from an answer count to the stage that set them off,
  // not to the next one.
  const take = async () => {
    await settle();
    out.push({ starts: startsOf(s.types(mark)), paths: await paths(seq) });
    mark = s.actions.length;
    seq = await lastSeq();
  };
  s.store.dispatch(getPurchaseDetail(purchase));
  await take();
  // The steps are differences between the delays: 800, then 800 + 400 = 1200, then 1200 + 600 =
  // 1800. Each is taken in two moves, to 799 and then 800, to 1199 and then 1200, to 1799 and then
  // 1800, so a timer that is early by one millisecond fails the check between them.
  for (const step of [800, 400, 600]) {
    jest.advanceTimersByTime(step - 1);
    await settle();
    // Nothing runs before its time.
    expect(await paths(seq)).toEqual([]);
    jest.advanceTimersByTime(1);
    await take();
  }
  return out;
}

/**
 * A finished purchase, whose results carry a contract-result block; tests that need the contract
 * list to follow depend on that stage.
 */
const ea44 = catalogue('FZ44', { code: 'EA44', stage: 'Закупка завершена' });

describe('getPurchaseDetail per law', () => {
  // The reset has to come first: the steps after it write into the slot, and a later reset would
  // empty what they had stored. The other two start at once, without a timer.
  const common44 = [
    T.RESET_PURCHASE_INFO_SUCCESS,
    T.GET_PURCHASE_COMMON_INFO_START,
    T.LOAD_CUSTOMER_REQUIREMENTS_START,
  ];
  const results = [T.GET_PURCHASE_SUPPLIER_RESULTS_START, T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_START];

  // The codes cover each way of qualifying: EA44 stands only in the results table, ZA44 only in
  // the lots table, OK44 in both, ZKK44 in neither but matched by its prefix, and INM111 matches
  // nothing.
  test.each<[string, string, string[]]>([
    ['EA44: supplier results and signing procedure, no lots', 'EA44', results],
    ['ZA44: lots, no supplier results', 'ZA44', [T.GET_PURCHASE_LOTS_LIST_START]],
    ['OK44: both', 'OK44', [T.GET_PURCHASE_LOTS_LIST_START, ...results]],
    ['a ZKK code: both', 'ZKK44', [T.GET_PURCHASE_LOTS_LIST_START, ...results]],
    ['INM111: neither', 'INM111', []],
  ])('%s', async (_name, methodType, at800) => {
    // An open purchase: its results have no contract-result block, so no contract list follows.
    const p = catalogue('FZ44', { code: 'EA44', stage: 'Подача заявок' });
    const s = makeDetailStore();
    // The catalogue purchase stays the same in each row and only its placing way is replaced, so
    // differences between rows come from the code alone.
    const got = await stages(s, asPurchase(p, methodType));
    const code = methodType.toLowerCase();
    expect(got.map((g) => g.starts)).toEqual([
      common44,
      at800,
      [T.GET_PURCHASE_DOCUMENTS_START],
      [T.GET_PURCHASE_EVENT_JOURNAL_START],
    ]);
    // Sorted on both sides because the two requests run side by side and may reach the stand in
    // either order. The customer requirements address keeps the code's upper case, while the
    // common information address has it in lower case.
    expect(got[0].paths.sort()).toEqual(
      [
        `${NOTICE}${code}/view/common-info.html`,
        `${NOTICE}${methodType}/view/custReqNoticeTable.html`,
      ].sort(),
    );
    expect(got[2].paths).toEqual([`${NOTICE}${code}/view/documents.html`]);
    expect(got[3].paths).toEqual([`${NOTICE}${code}/view/event-journal.html`]);
    const slot = slotOf(s, 'purchaseDetailOther');
    expect(dtoNumber(slot.commonInfo.data)).toBe(p.purchaseNumber);
    expect(slot.documents.data).toHaveProperty('dto');
    expect(slot.eventJournal.data.length).toBeGreaterThan(0);
    expect(slot.customerResults.data.length).toBeGreaterThan(0);
    expect(slot.lotsList.list.length > 0).toBe(at800.includes(T.GET_PURCHASE_LOTS_LIST_START));
  });

  test('a finished EA44 purchase: results, then the contract list of its first block; the slot fills', async () => {
    const s = makeDetailStore();
    const got = await stages(s, asPurchase(ea44));
    // The third START has no timer of its own: it follows the answer to the supplier results. It
    // still falls into the 800 ms stage because the fake clock stands still while `take` settles.
    expect(got[1].starts).toEqual([
      T.GET_PURCHASE_SUPPLIER_RESULTS_START,
      T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_START,
      T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START,
    ]);
    expect(got[1].paths.sort()).toEqual(
      [
        `${NOTICE}ea44/view/supplier-results.html`,
        `${NOTICE}rpec/search-results.html`,
        `${NOTICE}ea44/view/supplier-results/contract-list.html`,
      ].sort(),
    );
    const { supplierResults } = slotOf(s, 'purchaseDetailOther');
    expect(supplierResults.loading).toBe(false);
    expect(supplierResults.data?.protocolResultCommonBlock).toHaveLength(1);
    expect(supplierResults.data?.contractResults).toHaveLength(1);
    expect(supplierResults.pzkInfo).toEqual([expect.objectContaining({ status: 'Контракт подписан' })]);
  });

  test('empty methodType: the method code, lower-cased except for the customer requirements', async () => {
    const s = makeDetailStore();
    const p = { ...asPurchase(ea44), methodType: '', methodCode: 'EA44' };
    const got = await stages(s, p);
    expect(got[0].paths.sort()).toEqual(
      [`${NOTICE}ea44/view/common-info.html`, `${NOTICE}EA44/view/custReqNoticeTable.html`].sort(),
    );
    // Lots and results are chosen by methodType, which is empty here, and not by the code that
    // stands in for it in the addresses. So EA44 as a method code starts nothing at 800 ms, though
    // as a placing way it starts the results.
    expect(got[1].starts).toEqual([]);
  });

  test.each<[string, StandPurchaseLaw, string[]]>([
    [
      '223-FZ',
      'FZ223',
      [`${INFO_223}common-info.html`, `${INFO_223}documents.html`, `${INFO_223}journal.html`],
    ],
    [
      'PP RF 615',
      'PP615',
      [
        `${NOTICE_615}ea615/view/common-info.html`,
        `${NOTICE_615}ea615/view/documents.html`,
        `${NOTICE_615}ea615/view/event-journal.html`,
      ],
    ],
  ])(
    '%s: exactly common information, documents at 1200 ms, the journal at 1800 ms',
    async (_n, law, expected) => {
      const p = catalogue(law);
      const s = makeDetailStore();
      const got = await stages(s, asPurchase(p));
      // The 800 ms stage is empty because lots, results and customer requirements are scheduled
      // for 44-FZ only.
      expect(got.map((g) => g.starts)).toEqual([
        [T.RESET_PURCHASE_INFO_SUCCESS, T.GET_PURCHASE_COMMON_INFO_START],
        [],
        [T.GET_PURCHASE_DOCUMENTS_START],
        [T.GET_PURCHASE_EVENT_JOURNAL_START],
      ]);
      // Compared unsorted: each stage of these laws sends at most one request, so the order is
      // fixed by the timers.
      expect(got.flatMap((g) => g.paths)).toEqual(expected);
      const slot = slotOf(s, 'purchaseDetailOther');
      expect(slot.commonInfo.data).toHaveProperty(law === 'FZ223' ? 'noticeInfo' : 'dto');
      expect(slot.documents.loading).toBe(false);
      expect(slot.documents.data).toBeTruthy();
      expect(slot.eventJournal.data.length).toBeGreaterThan(0);
      // Only a 223-FZ journal page passes time zones on to the slot; pages of the other laws are
      // built without them.
      if (law === 'FZ223') expect(slot.eventJournal.timeZones).toHaveLength(11);
    },
  );

  test('a 44-FZ purchase without any placing-way code: every step fails on its own, no address with an empty segment', async () => {
    const s = makeDetailStore();
    // With both codes empty there is no fallback left. The steps still start on their timers and
    // each must end in its own error; the `maintenance` requests filtered out below are the probes
    // those failures send.
    const got = await stages(s, { ...asPurchase(ea44), methodType: '', methodCode: '' });
    expect(got.flatMap((g) => g.paths).filter((p) => p !== 'maintenance')).toEqual([]);
    const slot = slotOf(s, 'purchaseDetailOther');
    // A step that gave up without dispatching its error would leave its entry loading for good,
    // which this check would show.
    expect(Object.values(slot).every((entry) => !entry.loading)).toBe(true);
    expect(s.types()).toEqual(
      expect.arrayContaining([
        T.GET_PURCHASE_COMMON_INFO_ERROR,
        T.LOAD_CUSTOMER_REQUIREMENTS_ERROR,
        T.GET_PURCHASE_DOCUMENTS_ERROR,
        T.GET_PURCHASE_EVENT_JOURNAL_ERROR,
      ]),
    );
  });

  test('another law only resets the slot', async () => {
    const s = makeDetailStore();
    // The reset is dispatched before the law is checked, so an unknown law still empties what the
    // slot showed before. No load is begun, so the three timed stages stay empty.
    const got = await stages(s, { ...asPurchase(ea44), provider: 'FZ94' });
    expect(got.map((g) => g.starts)).toEqual([[T.RESET_PURCHASE_INFO_SUCCESS], [], [], []]);
    expect(got.flatMap((g) => g.paths)).toEqual([]);
  });
});

/**
 * The stand's names for the laws, which are not the `provider` values: its PP615 is PP_RF_615 in a
 * purchase. FZ44 is left out because the table using this type covers only the other two laws.
 */
type StandPurchaseLaw = 'FZ223' | 'PP615';

describe('loads of a slot', () => {
  test('a second purchase opened before the first one’s timers: only its data, none of the first one’s requests', async () => {
    const a = asPurchase(ea44);
    const bStand = catalogue('FZ44', { code: 'EA44', stage: 'Закупка завершена' }, 1);
    const b = asPurchase(bStand);
    const s = makeDetailStore();
    fakeDetailTimers();
    // A's common information is held at the stand until after B has started.
    await stand.script({ path: `${NOTICE}ea44/view/common-info.html`, delayMs: 300 });
    s.store.dispatch(getPurchaseDetail(a));
    // Waits until the first purchase's request has reached the stand. Replacing the load earlier
    // might cancel the request before it was recorded, and the list of its requests below would
    // then not be certain.
    while (!(await paths()).includes(`${NOTICE}ea44/view/common-info.html`)) await tick();
    jest.advanceTimersByTime(100);
    s.store.dispatch(getPurchaseDetail(b));
    jest.advanceTimersByTime(300);
    await settle();
    // The clock ends 2400 ms after the first load and 2300 ms after the second, past the last
    // delay of 1800 ms for both. Had the first load's timers survived, its results, documents and
    // journal would have been asked for by now.
    jest.advanceTimersByTime(2000);
    await settle();

    const asked = await stand.requests();
    // Endpoints name the purchase number differently, as regNumber or orderNum, so both are
    // checked; with one of them, some requests for the first purchase would go unnoticed.
    const forA = asked.filter(
      (r) => r.query.regNumber === ea44.purchaseNumber || r.query.orderNum === ea44.purchaseNumber,
    );
    // Just the two requests sent at 0 ms, before the second purchase was opened.
    expect(forA.map((r) => r.path).sort()).toEqual(
      [`${NOTICE}ea44/view/common-info.html`, `${NOTICE}EA44/view/custReqNoticeTable.html`].sort(),
    );
    const slot = slotOf(s, 'purchaseDetailOther');
    expect(dtoNumber(slot.commonInfo.data)).toBe(bStand.purchaseNumber);
    expect(slot.commonInfo.loading).toBe(false);
    // Searches the whole slot as text, so a late answer stored in any of its entries is found, not
    // only one in the common information.
    expect(JSON.stringify(slot)).not.toContain(ea44.purchaseNumber);
    expect(slot.eventJournal.data.length).toBeGreaterThan(0);
  });

  test('the two slots are kept apart, each with the purchase opened in it', async () => {
    const a = catalogue('FZ223', {}, 0);
    const b = catalogue('PP615', {}, 0);
    const s = makeDetailStore('search');
    fakeDetailTimers();
    s.store.dispatch(getPurchaseDetail(asPurchase(a)));
    // The user leaves for another tab and opens a purchase there before the first one's answers.
    s.store.dispatch(setTabName('other'));
    // The current slot is now the other one, but the first load keeps the slot it was begun with.
    // Both loads start at the same fake time, so a single advance of 1800 ms runs the timers of
    // both.
    s.store.dispatch(getPurchaseDetail(asPurchase(b)));
    await settle();
    jest.advanceTimersByTime(1800);
    await settle();

    const search = slotOf(s, 'purchaseDetailSearch');
    const other = slotOf(s, 'purchaseDetailOther');
    expect(search.commonInfo.data).toHaveProperty('noticeInfo');
    expect(search.eventJournal.timeZones).toBeDefined();
    expect(other.commonInfo.data).toHaveProperty('dto');
    expect(dtoNumber(other.commonInfo.data)).toBe(b.purchaseNumber);
    expect(JSON.stringify(search)).not.toContain(b.purchaseNumber);
    const each = (slot: PurchaseDetailSlot) => slot.eventJournal.data as { description?: string }[];
    // Only 223-FZ events carry a `description` here, which tells from the events themselves which
    // law's journal ended up in which slot.
    expect(each(search).every((e) => e.description !== undefined)).toBe(true);
    expect(each(other).every((e) => e.description === undefined)).toBe(true);
  });

  test('a reset of the slot drops the answers of its load', async () => {
    const s = makeDetailStore();
    await stand.script({ path: `${INFO_223}common-info.html`, delayMs: 200 });
    const pending = s.store.dispatch(
      getPurchaseCommonInfo('AE223', catalogue('FZ223').purchaseNumber, 'FZ223'),
    );
    // Dispatched before the request is awaited, so the reset comes while the answer is still held
    // for 200 ms.
    s.store.dispatch(purchaseDetailAction.resetPurchaseInfo());
    await pending;
    // Neither a success nor an error follows: a dropped answer is silent, and `loading` is false
    // because of the reset alone.
    expect(s.types()).toEqual([T.GET_PURCHASE_COMMON_INFO_START, T.RESET_PURCHASE_INFO_SUCCESS]);
    expect(slotOf(s, 'purchaseDetailOther').commonInfo).toEqual({ data: undefined, loading: false });
  });

  test('a further page of another purchase than the slot’s is not asked for', async () => {
    const s = makeDetailStore();
    // Ties the slot to one purchase. The further page names another number, so it finds no load to
    // join and stops before its START action.
    beginLoad('purchaseDetailOther', ea44.purchaseNumber);
    await s.store.dispatch(purchaseDetailAction.loadMoreCustomerRequirements('EA44', 'other-number', 2));
    expect(s.types()).toEqual([]);
    expect(await paths()).toEqual([]);
  });
});

describe('common information asked for ahead by the tap that opens a purchase', () => {
  const a = catalogue('FZ223', {}, 0);
  const b = catalogue('PP615', {}, 0);
  /** The common-information requests of a purchase since `since`. */
  const asked = async (since: number, p: { purchaseNumber: string }) =>
    (await stand.requests(since)).filter(
      (r) => r.path.endsWith('common-info.html') && r.query.regNumber === p.purchaseNumber,
    ).length;
  const open = async (s: DetailStore, p: typeof a) => {
    s.store.dispatch(getPurchaseDetail(asPurchase(p)));
    await settle();
  };

  /** The actions of a load of `p` with nothing asked ahead, for comparison. */
  const plainLoad = async (p: typeof a) => {
    const plain = makeDetailStore();
    // The fake clock stays in place after this returns, so the load the caller runs next also
    // stops before its timed stages. The two action lists then cover the same span and can be
    // compared.
    fakeDetailTimers();
    await open(plain, p);
    return plain.types();
  };

  test('the load of the same purchase takes its answer: asked once, the slot filled, the same actions as without', async () => {
    // Run before `since` is read, so that the request of this comparison load is not counted.
    const without = await plainLoad(a);
    const since = await lastSeq();
    const s = makeDetailStore();
    s.store.dispatch(askCommonInfoAhead(asPurchase(a)));
    // Asking ahead leaves no trace in the store; the START action comes only with the load that
    // takes the answer over.
    expect(s.types()).toEqual([]);
    await open(s, a);
    expect(await asked(since, a)).toBe(1);
    expect(slotOf(s, 'purchaseDetailOther').commonInfo.data).toHaveProperty('noticeInfo');
    expect(s.types()).toEqual(without);
  });

  test('only the next load takes it, and only for its own purchase; an old one is asked again', async () => {
    const since = await lastSeq();
    const s = makeDetailStore();
    fakeDetailTimers();
    s.store.dispatch(askCommonInfoAhead(asPurchase(a)));
    // Opening another purchase uses up the request made ahead, although it does not match and the
    // load asks for its own information.
    await open(s, b);
    expect(dtoNumber(slotOf(s, 'purchaseDetailOther').commonInfo.data)).toBe(b.purchaseNumber);
    await open(s, a);
    // Two requests for `a`: the one made ahead, then a new one by its own load. `b` was asked for
    // once, by its load.
    expect(await asked(since, a)).toBe(2);
    expect(await asked(since, b)).toBe(1);

    const now = Date.now();
    s.store.dispatch(askCommonInfoAhead(asPurchase(b)));
    // The clock is moved only after the request was made, to one second beyond the time an answer
    // asked ahead stays usable. `b` then counts three requests: its first load, the one made ahead
    // and the one repeated because that was too old.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + AHEAD_FRESH_MS + 1000);
    try {
      await open(s, b);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave Date.now fixed for
      // later tests.
      clock.mockRestore();
    }
    expect(await asked(since, b)).toBe(3);
  });

  test('a failed answer asked ahead is the load’s failure, told as without it and asked once', async () => {
    const fail = { path: `${INFO_223}common-info.html`, status: 500, json: { data: null, error: 'x' } };
    await stand.script(fail);
    const without = await plainLoad(a);
    // Set again because the plain load has already run against the first script, and both loads
    // have to meet the same failure.
    await stand.script(fail);
    const since = await lastSeq();
    const s = makeDetailStore();
    s.store.dispatch(askCommonInfoAhead(asPurchase(a)));
    await open(s, a);
    expect(await asked(since, a)).toBe(1);
    const { commonInfo } = slotOf(s, 'purchaseDetailOther');
    expect(commonInfo.data).toBeUndefined();
    expect(commonInfo.failure).toBeDefined();
    expect(s.types()).toEqual(without);
    // Shows that the plain load did fail; without it, two loads that both succeeded would also
    // pass the comparison of their actions.
    expect(without).toContain(T.GET_PURCHASE_COMMON_INFO_ERROR);
  });
});

describe('event journal', () => {
  test('44-FZ and PP RF 615: the whole journal once, complete; later calls add nothing', async () => {
    for (const p of [ea44, catalogue('PP615')]) {
      const s = makeDetailStore();
      const purchase = asPurchase(p);
      await s.store.dispatch(getPurchaseEventJournal(purchase));
      const first = slotOf(s, 'purchaseDetailOther').eventJournal;
      expect(first.isLastPage).toBe(true);
      await s.store.dispatch(getPurchaseEventJournal(purchase));
      // The stand answers with the whole journal again, but the entries already held are cut off
      // its front, so the second page is empty and the list does not grow.
      expect(slotOf(s, 'purchaseDetailOther').eventJournal.data).toEqual(first.data);
      // The slot is still tied to the first purchase's number, and a journal asked for without a
      // load is refused when the numbers differ. Ending the load lets the next purchase of the
      // loop begin its own.
      endAllLoads();
    }
  });

  test('223-FZ of 25 events, ten a page: 10, 10, 5, then none and complete; a second call while one runs is ignored', async () => {
    const p = withDetail((d) => d.purchase.law === 'FZ223' && d.events.length === 25);
    const s = makeDetailStore();
    const purchase = asPurchase(p);
    const pages: [number, boolean | null | undefined][] = [];
    // The first of each pair claims the journal before its first await, so the second finds it
    // taken and returns. The claim is released when the request ends, which lets the next round
    // ask for the following page.
    for (let i = 0; i < 4; i++) {
      const before = slotOf(s, 'purchaseDetailOther').eventJournal.data.length;
      // Two calls at once, as a timer and the events tab might make them.
      await Promise.all([
        s.store.dispatch(getPurchaseEventJournal(purchase)),
        s.store.dispatch(getPurchaseEventJournal(purchase)),
      ]);
      const journal = slotOf(s, 'purchaseDetailOther').eventJournal;
      pages.push([journal.data.length - before, journal.isLastPage]);
    }
    // With 25 events the pages are cut at 0–10, 10–20, 20–25 and 30–40. The third is not yet the
    // last, because completeness is judged by what was held before it: 20, not 25. The fourth call
    // holds 25 of 25, adds nothing and marks the journal complete.
    expect(pages).toEqual([
      [10, false],
      [10, false],
      [5, false],
      [0, true],
    ]);
    const journal = slotOf(s, 'purchaseDetailOther').eventJournal;
    const keys = (journal.data as { description: string }[]).map((e) => e.description);
    // 25 different descriptions mean that no page was skipped or stored twice; a count alone would
    // not show an event that took the place of another.
    expect(new Set(keys).size).toBe(25);
    // The empty closing page counts too, so four calls leave the page at 4 although three brought
    // events.
    expect(journal.currentPage).toBe(4);
  });

  test('223-FZ with a total within the page size is complete at once', async () => {
    const p = catalogue('FZ223', {}, 1);
    await stand.script({
      path: `${INFO_223}journal.html`,
      json: {
        data: { historyEvents: [{ description: 'a' }], total: 8, pageSize: 10, timeZones: [] },
        error: null,
      },
    });
    const s = makeDetailStore();
    await s.store.dispatch(getPurchaseEventJournal(asPurchase(p)));
    // Nothing was held before this page, so it is the page size of 10 covering the total of 8 that
    // completes the journal. The number of events received, one here, plays no part.
    expect(slotOf(s, 'purchaseDetailOther').eventJournal).toMatchObject({ isLastPage: true, currentPage: 1 });
  });
});

describe('supplier results', () => {
  test.each([
    ['a climbing path', '/../../../api/mobile/push/user/create'],
    ['an absolute address', 'https://evil.example/steal'],
    ['a protocol-relative address', '//evil.example/steal'],
    ['a query of its own', '/ea44/view/x.html?pageSize=1'],
    ['encoded separators', '/%2e%2e/%2e%2e/secret'],
    ['not a text', 42],
  ])('a pageLink that is %s is refused: no request, the results stay', async (_name, pageLink) => {
    // The results answer itself is usable and only the link in its contract block is not. The
    // results are therefore stored first, and the failure belongs to the contract list step that
    // follows.
    await stand.script({
      path: `${NOTICE}ea44/view/supplier-results.html`,
      json: {
        data: {
          dto: {
            protocolResultCommonBlock: [{ protocolResults: ['p'] }],
            contractResultCommonBlock: [{ orderNum: ea44.purchaseNumber, lotId: 1, pageLink }],
          },
        },
        error: null,
      },
    });
    const s = makeDetailStore();
    await s.store.dispatch(getPurchaseSupplierResults('EA44', ea44.purchaseNumber));
    await settle();
    expect(await paths()).toEqual([`${NOTICE}ea44/view/supplier-results.html`, 'maintenance']);
    // The probe is sent without being awaited, so the place of its success among the other actions
    // is not fixed and it is filtered out. Its start comes before the error, as the contract list
    // sequence of probe then error has it.
    expect(s.types().filter((t) => t !== 'GET_RR_STATUS_SUCCESS')).toEqual([
      T.GET_PURCHASE_SUPPLIER_RESULTS_START,
      T.GET_PURCHASE_SUPPLIER_RESULTS_SUCCESS,
      T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START,
      'GET_RR_STATUS_START',
      T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_ERROR,
    ]);
    const { supplierResults } = slotOf(s, 'purchaseDetailOther');
    // The protocols are found directly under `data`, though the answer nests them in the first
    // protocol block. They remain after the contract list failed, so its error ends the loading
    // without emptying the results.
    expect(supplierResults).toMatchObject({ loading: false, data: { protocolResults: ['p'] } });
  });

  test('the block’s order number and lot travel encoded, as values of their own', async () => {
    const s = makeDetailStore();
    // Joined into the address as they are, `&pageSize=1` would become a parameter of its own, and
    // everything after `#` would be cut off as a fragment, taking the page parameters with it.
    await s.store.dispatch(
      getPurchaseSupplierContractListResults(
        '1&pageSize=1',
        '2#x',
        '/ea44/view/supplier-results/contract-list.html',
      ),
    );
    const [asked] = await stand.requests();
    expect(asked.query).toEqual({
      regNumber: '1&pageSize=1',
      lotId: '2#x',
      pageNumber: '1',
      pageSize: '1000',
    });
  });

  test('results without a contract-result block store the protocols and ask for no contract list', async () => {
    await stand.script({
      path: `${NOTICE}ea44/view/supplier-results.html`,
      json: { data: { dto: { protocolResultCommonBlock: [{ protocolResults: ['p'] }] } }, error: null },
    });
    const s = makeDetailStore();
    await s.store.dispatch(getPurchaseSupplierResults('EA44', ea44.purchaseNumber));
    await settle();
    // With no contract START in the list, the results step has to end the loading by itself here.
    expect(s.types()).toEqual([
      T.GET_PURCHASE_SUPPLIER_RESULTS_START,
      T.GET_PURCHASE_SUPPLIER_RESULTS_SUCCESS,
    ]);
    expect(slotOf(s, 'purchaseDetailOther').supplierResults.data?.protocolResultCommonBlock).toHaveLength(1);
  });
});

describe('failure paths', () => {
  const p223 = catalogue('FZ223');
  const p615 = catalogue('PP615');
  const n44 = ea44.purchaseNumber;

  interface Step {
    path: string;
    error: string;
    /**
     * Receives the load begun by the test. The two further-page steps take no load and ignore it:
     * they join the load of the current slot, which works only because that load is tied to the
     * same purchase number.
     */
    run: (load: DetailLoad) => Parameters<DetailStore['store']['dispatch']>[0];
    /** PP RF 615 answers have no envelope. */
    bare?: boolean;
  }
  const steps: Record<string, Step> = {
    'common information 44-FZ': {
      path: `${NOTICE}ea44/view/common-info.html`,
      error: T.GET_PURCHASE_COMMON_INFO_ERROR,
      run: (l) => getPurchaseCommonInfo('EA44', n44, 'FZ44', l),
    },
    'common information 223-FZ': {
      path: `${INFO_223}common-info.html`,
      error: T.GET_PURCHASE_COMMON_INFO_ERROR,
      run: (l) => getPurchaseCommonInfo('AE223', p223.purchaseNumber, 'FZ223', l),
    },
    'common information PP RF 615': {
      path: `${NOTICE_615}ea615/view/common-info.html`,
      error: T.GET_PURCHASE_COMMON_INFO_ERROR,
      run: (l) => getPurchaseCommonInfo('EA615', p615.purchaseNumber, 'PP_RF_615', l),
      bare: true,
    },
    'lots, first page': {
      path: `${NOTICE}ok44/view/lotsTablePage.html`,
      error: T.GET_PURCHASE_LOTS_LIST_ERROR,
      run: (l) => getPurchaseLotsList('OK44', n44, l),
    },
    'lots, further page': {
      path: `${NOTICE}ok44/view/lotsTablePage.html`,
      error: T.UPDATE_PURCHASE_LOTS_LIST_ERROR,
      run: () => purchaseDetailAction.udpatePurchaseLotsList(null, 'OK44', n44, 'FZ44', 2),
    },
    'customer requirements, first page': {
      path: `${NOTICE}EA44/view/custReqNoticeTable.html`,
      error: T.LOAD_CUSTOMER_REQUIREMENTS_ERROR,
      run: (l) => loadCustomerRequirements('EA44', n44, l),
    },
    'customer requirements, further page': {
      path: `${NOTICE}EA44/view/custReqNoticeTable.html`,
      error: T.LOAD_MORE_CUSTOMER_REQUIREMENTS_ERROR,
      run: () => purchaseDetailAction.loadMoreCustomerRequirements('EA44', n44, 2),
    },
    'contract-signing procedure': {
      path: `${NOTICE}rpec/search-results.html`,
      error: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_ERROR,
      run: (l) => getPurchaseContractSigningProcedure(n44, l),
    },
    'supplier results': {
      path: `${NOTICE}ea44/view/supplier-results.html`,
      error: T.GET_PURCHASE_SUPPLIER_RESULTS_ERROR,
      run: (l) => getPurchaseSupplierResults('EA44', n44, l),
    },
    'contract list': {
      path: `${NOTICE}ea44/view/supplier-results/contract-list.html`,
      error: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_ERROR,
      run: (l) =>
        getPurchaseSupplierContractListResults(n44, 1, '/ea44/view/supplier-results/contract-list.html', l),
    },
    'documents 44-FZ': {
      path: `${NOTICE}ea44/view/documents.html`,
      error: T.GET_PURCHASE_DOCUMENTS_ERROR,
      run: (l) => getPurchaseDocuments('EA44', n44, 'FZ44', l),
    },
    'event journal 44-FZ': {
      path: `${NOTICE}ea44/view/event-journal.html`,
      error: T.GET_PURCHASE_EVENT_JOURNAL_ERROR,
      run: (l) => getPurchaseEventJournal(asPurchase(ea44), l),
    },
    'event journal 223-FZ': {
      path: `${INFO_223}journal.html`,
      error: T.GET_PURCHASE_EVENT_JOURNAL_ERROR,
      run: (l) => getPurchaseEventJournal(asPurchase(p223), l),
    },
    'event journal PP RF 615': {
      path: `${NOTICE_615}ea615/view/event-journal.html`,
      error: T.GET_PURCHASE_EVENT_JOURNAL_ERROR,
      run: (l) => getPurchaseEventJournal(asPurchase(p615), l),
      bare: true,
    },
  };

  // The sequences are written out here and not read from FAILURE_PATHS, so a change to that table
  // has to be made in these rows as well. The journal rows fail on a first page; with events
  // already held, a sequence lacking a toast gets one added at its end.
  const rows: [string, 'request fails' | 'error in the answer', string][] = [
    ['common information 44-FZ', 'request fails', 'E R T E'],
    ['common information 44-FZ', 'error in the answer', 'R T E'],
    ['common information 223-FZ', 'request fails', 'E R T E'],
    ['common information PP RF 615', 'error in the answer', 'R T E'],
    ['lots, first page', 'request fails', 'R E'],
    ['lots, further page', 'error in the answer', 'T R E'],
    ['customer requirements, first page', 'request fails', 'T R E'],
    ['customer requirements, further page', 'error in the answer', 'T R E'],
    ['contract-signing procedure', 'request fails', 'T R E'],
    ['contract-signing procedure', 'error in the answer', 'T R E'],
    ['supplier results', 'request fails', 'T R E'],
    ['supplier results', 'error in the answer', 'T R E'],
    ['contract list', 'request fails', 'R E'],
    ['contract list', 'error in the answer', 'R E'],
    ['documents 44-FZ', 'request fails', 'R E T E'],
    ['documents 44-FZ', 'error in the answer', 'T E'],
    ['event journal 44-FZ', 'request fails', 'T R E'],
    ['event journal 44-FZ', 'error in the answer', 'T R E'],
    ['event journal 223-FZ', 'request fails', 'R E E'],
    ['event journal 223-FZ', 'error in the answer', 'E'],
    ['event journal PP RF 615', 'request fails', 'R E'],
    ['event journal PP RF 615', 'error in the answer', 'R E'],
  ];

  test.each(rows)('%s, %s: %s', async (name, how, expected) => {
    const step = steps[name];
    // The error has to sit where the step looks for it: at the top level for PP RF 615, and beside
    // `data` in the envelope for the others.
    const errorJson = step.bare ? { error: 'Сервис недоступен' } : { data: null, error: 'Сервис недоступен' };
    // An error status selects the `request` sequence. An answer that arrives with its `error` set
    // selects the `answer` sequence, even though both reach the step as failures.
    await stand.script(
      how === 'request fails' ? { path: step.path, status: 500 } : { path: step.path, json: errorJson },
    );
    const s = makeDetailStore();
    // The PP RF 615 steps run in a load tied to the 44-FZ number. A load passed in is used as it
    // is, and only steps called without one are matched by number, so this affects neither the
    // slot nor the sequence.
    const load = beginLoad('purchaseDetailOther', name.includes('223') ? p223.purchaseNumber : n44);
    await s.store.dispatch(step.run(load));
    await settle();
    // Keeps only the three kinds of action that make up a sequence, in the order dispatched. The
    // probe is counted by its start alone, as counting its outcome too would give two letters for
    // one probe.
    const parts = s.actions
      .map((a) =>
        a.type === 'GET_RR_STATUS_START'
          ? 'R'
          : a.type === 'SET_MESSAGE'
            ? 'T'
            : a.type === step.error
              ? 'E'
              : null,
      )
      .filter((x) => x !== null);
    expect(parts.join(' ')).toBe(expected);
    // Checked only where there is one, since sequences such as R E tell the user nothing by toast.
    const toast = s.actions.find((a) => a.type === 'SET_MESSAGE');
    if (toast) {
      expect(toast.payload).toEqual({
        type: 'error',
        message: R.string.messageNotification.messageCodeDataLoadError.text,
      });
    }
    const error = s.actions.find((a) => a.type === step.error);
    expect(error).toMatchObject({ slot: 'purchaseDetailOther', payload: { error: expect.any(Error) } });
  });

  test('a documents answer with both a page and an error stores it, then tells the user and shows the failure', async () => {
    await stand.script({
      path: `${NOTICE}ea44/view/documents.html`,
      json: { data: { dto: { a: 1 } }, error: 'Сбой' },
    });
    const s = makeDetailStore();
    await s.store.dispatch(getPurchaseDocuments('EA44', n44, 'FZ44'));
    // There is no probe, because the request itself succeeded: an `error` in the answer runs the
    // shorter documents sequence of toast and error.
    expect(s.types()).toEqual([
      T.GET_PURCHASE_DOCUMENTS_START,
      T.GET_PURCHASE_DOCUMENTS_SUCCESS,
      'SET_MESSAGE',
      T.GET_PURCHASE_DOCUMENTS_ERROR,
    ]);
    // The page stored a moment earlier is gone again, and `failure` keeps only the kind of
    // failure, not the text the answer carried.
    expect(slotOf(s, 'purchaseDetailOther').documents).toEqual({
      data: undefined,
      loading: false,
      failure: 'unreadable',
    });
  });
});
