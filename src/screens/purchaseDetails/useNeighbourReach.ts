import { useEffect, useState } from 'react';

/**
 * How many pages on each side of the current one a pager mounts: none until the page opened has
 * drawn its first frame, then `around`. The opened page's first frame waits for nothing else.
 */
export function useNeighbourReach(around: number | undefined): number | undefined {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (around === undefined) return undefined;
  return ready ? around : 0;
}
