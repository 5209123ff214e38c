import { useEffect, useState } from 'react';

import { useDetailHold } from './detailHold';

/** A browser without idle callbacks mounts the neighbours this long after the first frame. */
const NO_IDLE_MS = 50;
/** The neighbours come at the latest this long after the first frame, idle or not. */
const IDLE_LIMIT_MS = 500;

/**
 * How many pages on each side of the current one a pager mounts in the browser: none until the
 * page opened has drawn its first frame (and, while `hold` is true, its detail: at most
 * HOLD_LIMIT_MS) and the page is idle, then one (each page mounted costs the browser more than a
 * phone, and a swipe needs only the next). An idle moment while the detail is on its way is no
 * moment to mount them: its answer would wait behind them.
 */
export function useNeighbourReach(around: number | undefined, hold = false): number | undefined {
  const [ready, setReady] = useState(false);
  const waiting = useDetailHold(hold);
  useEffect(() => {
    if (waiting || ready) return;
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(() => setReady(true), { timeout: IDLE_LIMIT_MS });
      } else {
        timer = setTimeout(() => setReady(true), NO_IDLE_MS);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, [waiting, ready]);
  if (around === undefined) return undefined;
  return ready ? Math.min(around, 1) : 0;
}
