/*
 * Breaks one step of a detail load at the stand, then checks that the matching retry repairs that
 * step. Rows name a request path, the retry thunk and two readers of the slot; they are crossed
 * with three faults, giving 7 × 3 = 21 cases. A final test covers a retry whose purchase is not
 * the one loading.
 */
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import type { AppThunk } from '@/store/storeTypes';

import { beginLoad } from './detailLoads';
import { getPurchaseDetail } from './getPurchaseDetail';
import {
  asPurchase,
  catalogue,
  detailTestBed,
  endAllLoads,
  fakeDetailTimers,
  makeDetailStore,
  settle,
} from './purchaseDetailTesting';
import {
  retryCommonInfo,
  retryContractSigningProcedure,
  retryDocuments,
  retryLotsList,
  retrySupplierContractList,
} from './retrySteps';

// A retry asks again for the one step that failed, with the arguments the detail load gave it,
// and once it is answered the step's failure is gone.

const bed = detailTestBed();

const NOTICE = 'api/mobile/proxy/917/qorv/order/notice/';
/**
 * `catalogue` throws when nothing matches, so a missing purchase stops the whole suite at load.
 * This one also backs both contract rows.
 */
const p44 = catalogue('FZ44', { code: 'EA44', stage: 'Закупка завершена' });
const ok44 = catalogue('FZ44', { code: 'OK44' });
const p223 = catalogue('FZ223');
const p615 = catalogue('PP615');

interface Row {
  purchase: ReturnType<typeof catalogue>;
  path: string;
  retry: () => AppThunk<Promise<void>>;
  failed: (slot: PurchaseDetailSlot) => unknown;
  /** What holds the answer once the retry succeeded. */
  answered: (slot: PurchaseDetailSlot) => unknown;
}

const rows: Record<string, Row> = {
  'common information 44-FZ': {
    purchase: p44,
    path: `${NOTICE}ea44/view/common-info.html`,
    retry: () => retryCommonInfo(asPurchase(p44)),
    failed: (s) => s.commonInfo.failure,
    answered: (s) => s.commonInfo.data,
  },
  'common information 223-FZ': {
    purchase: p223,
    path: 'api/mobile/proxy/917/223/purchase/public/purchase/info/common-info.html',
    // Outside 44-FZ `retryCommonInfo` hands on the method type instead of the code.
    retry: () => retryCommonInfo(asPurchase(p223)),
    failed: (s) => s.commonInfo.failure,
    answered: (s) => s.commonInfo.data,
  },
  'documents PP RF 615': {
    purchase: p615,
    path: `api/mobile/proxy/qorv/order/notice/${p615.placingWayCode.toLowerCase()}/view/documents.html`,
    retry: () => retryDocuments(asPurchase(p615)),
    failed: (s) => s.documents.failure,
    answered: (s) => s.documents.data,
  },
  'documents 44-FZ': {
    purchase: p44,
    path: `${NOTICE}ea44/view/documents.html`,
    retry: () => retryDocuments(asPurchase(p44)),
    failed: (s) => s.documents.failure,
    answered: (s) => s.documents.data,
  },
  'lots 44-FZ': {
    purchase: ok44,
    path: `${NOTICE}ok44/view/lotsTablePage.html`,
    retry: () => retryLotsList(asPurchase(ok44)),
    failed: (s) => s.lotsList.failure,
    answered: (s) => s.lotsList.data,
  },
  'contract-signing procedure': {
    purchase: p44,
    path: `${NOTICE}rpec/search-results.html`,
    retry: () => retryContractSigningProcedure(asPurchase(p44)),
    failed: (s) => s.supplierResults.pzkFailure,
    answered: (s) => s.supplierResults.pzkInfo,
  },
  'contract list': {
    purchase: p44,
    path: `${NOTICE}ea44/view/supplier-results/contract-list.html`,
    // Takes no purchase: the block comes from the supplier results already in the slot, so those
    // must have loaded while the contract list alone failed.
    retry: () => retrySupplierContractList(),
    failed: (s) => s.supplierResults.contractsFailure,
    answered: (s) => s.supplierResults.data?.contractResults,
  },
};

const faults = [
  ['HTTP 500', { status: 500 }],
  ['a dropped connection', { fault: 'drop' as const }],
  ['a timeout', { fault: 'timeout' as const }],
] as const;

/**
 * The timeout cases end quickly because `detailTestBed` cuts the client's timeout to 400 ms.
 */
const cases = Object.keys(rows).flatMap((name) =>
  faults.map(([fault, answer]) => [name, fault, answer] as const),
);

test.each(cases)('%s after %s: the retry asks once and brings the answer', async (name, _fault, answer) => {
  fakeDetailTimers();
  try {
    const row = rows[name];
    // The load has to use up this fault, since the retry asks the same path and expects a normal
    // answer.
    await bed.stand.script({ path: row.path, ...answer });
    const s = makeDetailStore();
    // Not awaited, because later steps wait on fake timers that move only when advanced below.
    s.store.dispatch(getPurchaseDetail(asPurchase(row.purchase)));
    // The staggered steps run now; the journal's own step is not part of any row.
    jest.advanceTimersByTime(1300);
    await settle();
    // A function, so each expectation reads the current state; `makeDetailStore` starts on the
    // page that writes this slot.
    const slot = () => s.store.getState().purchaseDetail.purchaseDetailOther;
    expect(row.failed(slot())).toBe('failed');

    // Marks the last request so far; `requests(before)` then returns those made by the retry.
    const before = (await bed.stand.requests()).at(-1)?.seq ?? 0;
    await s.store.dispatch(row.retry());
    await settle();
    const asked = (await bed.stand.requests(before)).map((r) => r.path);
    expect(asked.filter((p) => p === row.path)).toHaveLength(1);
    expect(row.failed(slot())).toBeUndefined();
    expect(row.answered(slot())).toBeTruthy();
  } finally {
    // Runs after a failed expectation too, so no load or fake timer reaches the next case.
    endAllLoads();
    jest.useRealTimers();
  }
});

test('a retry for another purchase than the one loading asks nothing', async () => {
  const s = makeDetailStore();
  // Registers a load of the 223-FZ purchase without sending anything; the 44-FZ retry then finds a
  // different number in the slot.
  beginLoad('purchaseDetailOther', p223.purchaseNumber);
  const before = (await bed.stand.requests()).at(-1)?.seq ?? 0;
  await s.store.dispatch(retryDocuments(asPurchase(p44)));
  expect(await bed.stand.requests(before)).toEqual([]);
});
