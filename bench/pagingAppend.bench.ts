/*
 * Times a reducer appending the fiftieth page of purchases to a list that already holds 49,
 * against the same reducer putting page one into the initial state. Setup builds the held state
 * once; both timed functions start from a fixed state and only write their result to `sink`.
 * Nothing therefore accumulates between iterations, and teardown can check that something was
 * produced.
 */
import type { Benchmark } from './Benchmark';

import { purchaseActionTypes } from '@/store/actionTypes/purchaseActionTypes';
import {
  purchasesInitialState,
  purchasesReducer,
  type PurchasesState,
} from '@/store/reducers/purchasesReducer';
import { uniqeKeyReducer } from '@/store/reducerUtils';
import type { Purchase } from '@/store/types/Purchase';

const PAGE_SIZE = 20;

// A search-result record with the parser's 34 fields, as a page of the proxy gives them.
function purchase(n: number): Purchase {
  // The zero-padded number keeps ids distinct and equally long: n = 980 ends in 000980.
  const id = `0373100012024${String(n).padStart(6, '0')}`;
  return {
    id,
    purchaseNumber: id,
    title: 'Электронный аукцион',
    law: '44 ФЗ',
    date: new Date(1735689600000 + n),
    timestamp: 1735689600000 + n,
    updateDate: new Date(1735776000000 + n),
    endDate: null,
    description: `Поставка канцелярских товаров для нужд учреждения, лот ${n}`,
    price: '1 250 000,00 ₽',
    priceFloat: 1250000,
    stage: 'AF',
    isFavorite: false,
    isLot: false,
    isLoadingFavorite: false,
    methodType: 'EA44',
    methodCode: 'EA20',
    number: id,
    provider: 'FZ44',
    signViewUrl: '',
    lotsCount: 1,
    cooperative: false,
    isShowEvent: false,
    newEventLength: 0,
    lotId: null,
    lotName: null,
    lotDescription: null,
    lotType: null,
    lotPosition: null,
    organizationId: '03731000012',
    key: null,
    centralized: false,
    blockedByUnschedInspect: false,
    isSuspended: false,
  } as Purchase;
}

/**
 * Pages count from 1, so page 50 covers n = 980 to 999, directly after the held records, with no
 * id in common.
 */
const page = (pageNumber: number) => ({
  type: purchaseActionTypes.LOAD_MORE_PURCHASES_SUCCESS,
  payload: {
    purchases: Array.from({ length: PAGE_SIZE }, (_, i) => purchase((pageNumber - 1) * PAGE_SIZE + i)),
    page: pageNumber,
    isLastPage: false,
    count: 5000,
  },
});

const firstPage = page(1);
const fiftiethPage = page(50);
/**
 * Filled by `setup` and only read by `project`, so each iteration appends to 49 pages, not to its
 * own last result.
 */
let holding49: PurchasesState = purchasesInitialState;
let sink: PurchasesState = purchasesInitialState;

const benchmark: Benchmark = {
  name: 'paging append',
  setup: () => {
    // 49 × 20 = 980 records, n = 0 to 979.
    const held = Array.from({ length: 49 * PAGE_SIZE }, (_, i) => purchase(i));
    holding49 = { ...purchasesInitialState, data: uniqeKeyReducer(held), currentPage: 49, count: 5000 };
  },
  // Page 50 onto 49 held pages: should cost little more than page 1, since held records are not re-copied.
  project: () => {
    sink = purchasesReducer(holding49, fiftiethPage);
  },
  floor: () => {
    sink = purchasesReducer(purchasesInitialState, firstPage);
  },
  teardown: () => {
    // The initial state would fail here if its list is empty and neither side ran.
    if (sink.data.length === 0) throw new Error('nothing was applied');
  },
};

export default benchmark;
