/**
 * The window of a leading-edge debounce: asked on each call, it says whether the call acts. A
 * call acts when no call came in the `ms` before it; every call, acted on or not, starts the
 * window again; nothing runs when the window ends.
 */
export function tapWindow(ms: number, now: () => number = Date.now): () => boolean {
  let last = -Infinity;
  return () => {
    const at = now();
    const quiet = at - last >= ms;
    last = at;
    return quiet;
  };
}

/** `action` behind a leading-edge debounce of `ms` (see `tapWindow`). */
export function leadingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  ms: number,
  now: () => number = Date.now,
): (...args: A) => void {
  const open = tapWindow(ms, now);
  return (...args: A) => {
    if (open()) action(...args);
  };
}
