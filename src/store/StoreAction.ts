/**
 * A plain action as it reaches the store: a type text and an optional payload of any kind.
 * Slice reducers narrow it to their own group's typed union.
 */
export interface StoreAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}
