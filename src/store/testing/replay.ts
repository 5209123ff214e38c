import type { RootAction } from '@/store/RootAction';
import type { StoreAction } from '@/store/StoreAction';

type SliceReducer<S> = (state: S | undefined, action: RootAction) => S;

/**
 * An action as the store may receive it at run time, unchecked: the tests hand reducers and the
 * store foreign types and malformed payloads on purpose, which dispatch's type rightly refuses.
 */
export function unchecked(action: StoreAction): RootAction {
  return action as RootAction;
}

/** Freezes a value and everything it holds, so that a reducer changing its input throws. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Applies the actions in order, starting from `from` (the reducer's default when absent), and
 * returns the last slice. Every state and action handed to the reducer is frozen first.
 */
export function replay<S>(reducer: SliceReducer<S>, actions: readonly StoreAction[], from?: S): S {
  let state = from === undefined ? reducer(undefined, unchecked({ type: '@@replay/INIT' })) : from;
  for (const action of actions) state = reducer(deepFreeze(state), unchecked(deepFreeze(action)));
  return state;
}

/** An action of no slice's group: every reducer must hand back the very state it was given. */
export const foreignAction = unchecked({ type: 'SOME_OTHER_GROUP_ACTION', payload: { x: 1 } });

/** A row of a reducer's replay table: the actions, applied from `from`, give `expected`. */
export interface ReplayCase<S> {
  name: string;
  from?: S;
  actions: StoreAction[];
  expected: S;
}

/** One test per row, named by the row: replaying its actions must give the expected slice. */
export function testReplays<S>(reducer: SliceReducer<S>, cases: readonly ReplayCase<S>[]): void {
  test.each(cases)('$name', ({ from, actions, expected }) => {
    expect(replay(reducer, actions, from)).toEqual(expected);
  });
}
