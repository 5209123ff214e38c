import { useMemo } from 'react';
import { type ActionCreatorsMapObject, bindActionCreators } from 'redux';

import { type ActionsIndex, actionsIndex } from '@/actions/actionsIndex';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/storeTypes';

/** What dispatching the result of a member gives: an action function's own result, or the action. */
type Dispatched<A> = A extends (...args: never[]) => infer R ? R : A;

/** A member bound to a dispatch: the same arguments; calling it dispatches what it returns. */
type Bound<F> = F extends (...args: infer P) => infer A ? (...args: P) => Dispatched<A> : never;

/** Every group of the action index, its members bound. */
export type BoundActions = {
  readonly [G in keyof ActionsIndex]: { readonly [M in keyof ActionsIndex[G]]: Bound<ActionsIndex[G][M]> };
};

/** Binds every group of the action index to a dispatch. */
export function bindActions(dispatch: AppDispatch): BoundActions {
  const bound = Object.fromEntries(
    Object.entries(actionsIndex).map(([name, group]) => [
      name,
      bindActionCreators(group as ActionCreatorsMapObject, dispatch),
    ]),
  );
  // Redux types a bound group loosely, and Object.fromEntries loses the group names; each member
  // is bound as BoundActions says: same arguments, dispatching what it returns.
  return bound as unknown as BoundActions;
}

/**
 * The one way a screen calls actions: `const { appAction } = useActions(); appAction.setStage(1)`.
 * The groups stay the same objects while the store does.
 */
export function useActions(): BoundActions {
  const dispatch = useAppDispatch();
  return useMemo(() => boundFor(dispatch), [dispatch]);
}

// Bound once per store: every card and row of a list calls useActions, and binding the whole
// index again for each would cost each mount more than drawing it.
const boundByDispatch = new WeakMap<AppDispatch, BoundActions>();

function boundFor(dispatch: AppDispatch): BoundActions {
  let bound = boundByDispatch.get(dispatch);
  if (!bound) {
    bound = bindActions(dispatch);
    boundByDispatch.set(dispatch, bound);
  }
  return bound;
}
