/** A debounced call and the way to drop what it still holds. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Runs `fn` once calls have stopped for `ms`, with the arguments of the last call. */
export function trailingDebounce<A extends unknown[]>(fn: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, ms);
  };
  debounced.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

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

/**
 * Leading-edge debounce: a call acts at once when no call came in the `ms` before it; every
 * call, acted on or dropped, starts the window again (see `tapWindow`). `cancel` ends the window.
 */
export function leadingDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
  now: () => number = Date.now,
): Debounced<A> {
  let open = tapWindow(ms, now);
  const debounced = (...args: A) => {
    if (open()) fn(...args);
  };
  debounced.cancel = () => {
    open = tapWindow(ms, now);
  };
  return debounced;
}

/**
 * Leading-edge throttle: a call acts at once, and the calls of the `ms` after it are dropped;
 * the dropped calls do not lengthen the wait. `cancel` ends the wait.
 */
export function leadingThrottle<A extends unknown[]>(fn: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const throttled = (...args: A) => {
    if (timer) return;
    fn(...args);
    timer = setTimeout(() => {
      timer = null;
    }, ms);
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return throttled;
}
