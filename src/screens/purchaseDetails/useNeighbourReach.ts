import { useEffect, useState } from 'react';

import { useDetailHold } from './detailHold';

/**
 * How many pages on each side of the current one a pager mounts: none until the page opened has
 * drawn its first frame (and, while `hold` is true, its detail: at most HOLD_LIMIT_MS), then
 * `around`. The opened page's first frames wait for nothing else.
 */
export function useNeighbourReach(around: number | undefined, hold = false): number | undefined {
  const [ready, setReady] = useState(false);
  const waiting = useDetailHold(hold);
  useEffect(() => {
    if (waiting || ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting, ready]);
  if (around === undefined) return undefined;
  return ready ? around : 0;
}
