/**
 * A plain action as it may reach the store: a type text and an optional payload of any kind.
 * Middleware and test recorders see actions this way; dispatch and the reducers take `RootAction`.
 */
export interface StoreAction<T extends string = string> {
  type: T;
  payload?: unknown;
}

/**
 * One action of a group, as dispatched and as a reducer reads it. With a payload type the payload
 * is required (optional only when the type admits undefined); without one the reducers read none.
 */
export type TypedAction<T extends string, P = never> = [P] extends [never]
  ? { type: T; payload?: unknown }
  : undefined extends P
    ? { type: T; payload?: P }
    : { type: T; payload: P };

/** The values of an action-type group. */
export type TypesOf<G extends Readonly<Record<string, string>>> = G[keyof G];
