import { getRRStatus } from '@/actions/app/getRRStatus';
import { R } from '@/resources/R';
import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { dataError } from '@/store/dataError';
import type { PurchaseDetailAction } from '@/store/reducers/purchaseDetailReducer';
import type { ErrorActionType, RootAction } from '@/store/RootAction';
import type { AppDispatch } from '@/store/storeTypes';

import type { DetailLoad } from './detailLoads';
import { setErrorMessage } from './slotActions';

/**
 * The parts a failed step is made of: R the maintenance probe, T the error toast, E the step's
 * error type. Each step has one sequence for a request that failed (no answer, an error status)
 * and one for an answer it cannot use (a set `error`, a record it reads missing, a refused link).
 */
export type FailurePart = 'R' | 'T' | 'E';

export interface FailurePaths {
  request: readonly FailurePart[];
  answer: readonly FailurePart[];
}

const same = (parts: FailurePart[]): FailurePaths => ({ request: parts, answer: parts });

export const FAILURE_PATHS = {
  // A failed request dispatches its error at once, then the step fails as for a bad answer.
  commonInfo: { request: ['E', 'R', 'T', 'E'], answer: ['R', 'T', 'E'] },
  lotsList: same(['R', 'E']),
  lotsListMore: same(['T', 'R', 'E']),
  customerRequirements: same(['T', 'R', 'E']),
  contractSigningProcedure: same(['T', 'R', 'E']),
  supplierResults: same(['T', 'R', 'E']),
  contractList: same(['R', 'E']),
  documents: { request: ['R', 'E', 'T', 'E'], answer: ['T', 'E'] },
  eventJournal44: same(['T', 'R', 'E']),
  eventJournal223: { request: ['R', 'E', 'E'], answer: ['E'] },
  eventJournal615: same(['R', 'E']),
} satisfies Record<string, FailurePaths>;

/** No answer at all, or an answer with an error status; everything else is an unusable answer. */
function requestFailed(error: unknown): boolean {
  return isApiFailure(error) && error.kind !== 'answerError' && error.kind !== 'malformed';
}

/** A request its caller cancelled: no failure to tell and no state to change. */
export function isCancelled(error: unknown): boolean {
  return isApiFailure(error) && error.kind === 'cancelled';
}

/** Runs the step's failure sequence for `error`, into the slot of its load. */
export function fail(
  dispatch: AppDispatch,
  load: DetailLoad,
  errorType: ErrorActionType,
  error: unknown,
  paths: FailurePaths,
): void {
  const parts = requestFailed(error) ? paths.request : paths.answer;
  for (const part of parts) {
    if (part === 'R') void dispatch(getRRStatus());
    else if (part === 'T')
      dispatch(setErrorMessage(R.string.messageNotification.messageCodeDataLoadError.text));
    else dispatch(dataError(errorType, error, { slot: load.slot }));
  }
}

/** A detail action addressed to the slot of its load. */
export function toSlot(load: DetailLoad, type: PurchaseDetailAction['type'], payload?: unknown): RootAction {
  // The steps pass each type with the payload its reducer reads; pairing them one by one here
  // would need a signature per type.
  return (
    payload === undefined ? { type, slot: load.slot } : { type, payload, slot: load.slot }
  ) as RootAction;
}
