import { apiClient } from '@/services/apiClient/apiClient';
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import { initialState } from '@/store/initialState';
import type { PurchaseDetailState } from '@/store/reducers/purchaseDetailReducer';
import { recordingStore } from '@/store/testing/recordingStore';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { startStand, type TestStand } from '../../../stand/testing';
import { PURCHASES, type Law, type StandPurchase } from '../../../stand/data/catalog';
import { PURCHASE_DETAILS, type PurchaseDetail } from '../../../stand/data/purchaseDetails';

import { dropCommonInfoAhead } from './commonInfoAhead';
import type { DetailPurchase } from './DetailPurchase';
import { endLoads } from './detailLoads';

// What the detail tests share: catalogue purchases as the search hands them on, a store that
// records every plain action, and a wait for every request under way to end.

/** A recording store whose `purchaseDetail` slice starts on `currentPage`, with any slots given. */
export function makeDetailStore(currentPage = 'other', preloaded: Partial<PurchaseDetailState> = {}) {
  const recording = recordingStore({
    purchaseDetail: { ...initialState.purchaseDetail, ...preloaded, currentPage },
  });
  return { ...recording, types: (from = 0) => recording.types().slice(from) };
}

export type DetailStore = ReturnType<typeof makeDetailStore>;

const LAW_PROVIDER: Record<Law, string> = { FZ44: 'FZ44', FZ223: 'FZ223', PP615: 'PP_RF_615' };

/** The record the detail pager hands on for a catalogue purchase. */
export function asPurchase(p: StandPurchase, methodType: string = p.placingWayCode): DetailPurchase {
  return {
    id: p.purchaseNumber,
    number: p.purchaseNumber,
    provider: LAW_PROVIDER[p.law],
    methodType,
    methodCode: p.placingWayCode,
  };
}

/** The n-th catalogue purchase of a law (and placing way, and stage) . */
export function catalogue(law: Law, filter: { code?: string; stage?: string } = {}, n = 0): StandPurchase {
  const found = PURCHASES.filter(
    (p) =>
      p.law === law &&
      (filter.code === undefined || p.placingWayCode === filter.code) &&
      (filter.stage === undefined || p.stage === filter.stage),
  );
  if (!found[n]) throw new Error(`No catalogue purchase ${law} ${JSON.stringify(filter)} #${n}`);
  return found[n];
}

/** The first catalogue purchase whose stand detail passes `test`. */
export function withDetail(test: (detail: PurchaseDetail) => boolean): StandPurchase {
  for (const detail of PURCHASE_DETAILS.values()) if (test(detail)) return detail.purchase;
  throw new Error('No catalogue purchase with such a detail');
}

let inFlight = 0;
let counting = false;

/** Counts the requests under way, so a test can wait for all of them to end. */
export function countRequests(): void {
  if (counting) return;
  counting = true;
  apiClient.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  apiClient.interceptors.response.use(
    (response) => {
      inFlight -= 1;
      return response;
    },
    (error: unknown) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits until no request has been under way for a few turns of the event loop (a success may
 * start a follow-up). Uses the real clock and setImmediate, which the tests' fake timers leave alone.
 */
export async function settle(ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  let quiet = 0;
  while (quiet < 5) {
    if (Date.now() > end) throw new Error(`Requests still under way: ${inFlight}`);
    await tick();
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** Timers that leave the event loop, the clock and the network alone. */
export function fakeDetailTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
}

/** Ends the loads of both slots, so nothing of one test reaches the next. */
export function endAllLoads(): void {
  endLoads('purchaseDetailSearch');
  endLoads('purchaseDetailOther');
  dropCommonInfoAhead();
}

/** The types of this group's START actions, in the order dispatched. */
export function startsOf(types: string[]): string[] {
  return types
    .filter((t) => t === T.RESET_PURCHASE_INFO_SUCCESS || t.endsWith('_START'))
    .filter((t) => t !== 'GET_RR_STATUS_START');
}

/**
 * The set-up of a detail action test file: usage metrics kept out, requests counted, one stand for
 * the file (every load ended and the stand reset before each test) and a held answer given up
 * soon. Read `stand` inside tests.
 */
export function detailTestBed(): { readonly stand: TestStand } {
  let stand: TestStand | undefined;
  let savedTimeout: number | undefined;
  beforeAll(async () => {
    metricsCollector.setSink(() => undefined);
    countRequests();
    stand = await startStand();
    savedTimeout = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 400;
  });
  afterAll(async () => {
    apiClient.defaults.timeout = savedTimeout;
    metricsCollector.setSink(null);
    await stand?.stop();
  });
  beforeEach(async () => {
    endAllLoads();
    await stand?.reset();
  });
  return {
    get stand() {
      if (!stand) throw new Error('The stand starts in beforeAll: read it inside a test');
      return stand;
    },
  };
}
