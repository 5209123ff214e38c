/**
 * A leading-edge debounce: a call acts at once when no call came in the `ms` before it and is
 * dropped otherwise; every call, acted on or dropped, starts the window again; nothing runs when
 * the window ends.
 */
export function leadingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  ms: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    const quiet = at - last >= ms;
    last = at;
    if (quiet) action(...args);
  };
}
