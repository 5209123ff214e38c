import type { PurchaseDetailAction } from '@/store/reducers/purchaseDetailReducer';
import type { ErrorActionType } from '@/store/RootAction';
import type { AppDispatch, AppThunk } from '@/store/storeTypes';

import { currentSlot, isCurrent, joinLoad, type DetailLoad } from './detailLoads';
import { fail, isCancelled, toSlot, type FailurePaths } from './failurePath';

export interface DetailStep<A> {
  /** The purchase a step started from a screen belongs to (see `joinLoad`). */
  regNumber?: string;
  /** The load a step started by the detail load runs in; without it the slot's current load. */
  load?: DetailLoad;
  start: PurchaseDetailAction['type'];
  error: ErrorActionType;
  paths: FailurePaths;
  request: (server: string) => Promise<A>;
  /** Takes the answer in, while its load is still current. */
  apply: (answer: A, own: DetailLoad, dispatch: AppDispatch) => void;
}

/**
 * The course every detail step takes: START into its load's slot, the request, then the answer
 * applied or the step's failure sequence run, each only while the load is still current.
 */
export function detailStep<A>(step: DetailStep<A>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const own = step.load ?? joinLoad(currentSlot(state), step.regNumber);
    if (!own || !isCurrent(own)) return;
    dispatch(toSlot(own, step.start));
    try {
      const answer = await step.request(state.app.server);
      if (!isCurrent(own)) return;
      step.apply(answer, own, dispatch);
    } catch (error) {
      // A cancelled request changes nothing: whoever cancelled it has moved on.
      if (isCancelled(error)) return;
      if (isCurrent(own)) fail(dispatch, own, step.error, error, step.paths);
    }
  };
}

/** The usual `apply`: the answer goes into the slot as the payload of `type`. */
export function succeed<A>(type: PurchaseDetailAction['type']): DetailStep<A>['apply'] {
  return (answer, own, dispatch) => {
    dispatch(toSlot(own, type, answer));
  };
}
