/*
 * Runs `detailStep` with a request that always rejects, and checks which actions follow the start
 * and what failure the slot's documents record.
 */
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';

import { beginLoad } from './detailLoads';
import { detailStep, succeed } from './detailStep';
import { endAllLoads, makeDetailStore } from './purchaseDetailTesting';

// Loads live in module state shared by the cases, so each case ends its own.
afterEach(() => endAllLoads());

const step = (error: unknown) =>
  detailStep<never>({
    start: T.GET_PURCHASE_DOCUMENTS_START,
    error: T.GET_PURCHASE_DOCUMENTS_ERROR,
    // The maintenance probe left out: it would ask the network.
    paths: { request: ['E', 'T'], answer: ['T', 'E'] },
    request: () => Promise.reject(error),
    apply: succeed(T.GET_PURCHASE_DOCUMENTS_SUCCESS),
  });

test.each([
  [
    'a cancelled request: nothing after its start, no toast, no failure',
    new ApiFailure('cancelled', 'x'),
    [],
  ],
  [
    'a request with no answer: its failure sequence',
    new ApiFailure('offline', 'x'),
    [T.GET_PURCHASE_DOCUMENTS_ERROR, 'SET_MESSAGE'],
  ],
])('%s', async (_name, error, after) => {
  const s = makeDetailStore();
  // The step names neither a load nor a registry number, so it joins whatever load its current
  // slot holds.
  beginLoad('purchaseDetailOther', '1');
  await s.store.dispatch(step(error));
  expect(s.types()).toEqual([T.GET_PURCHASE_DOCUMENTS_START, ...after]);
  const { failure } = s.store.getState().purchaseDetail.purchaseDetailOther.documents;
  // A cancelled request returns before `fail`, so the slot keeps no failure mark.
  expect(failure).toBe(after.length === 0 ? undefined : 'failed');
});
