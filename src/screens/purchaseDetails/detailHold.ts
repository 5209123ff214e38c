import { useEffect, useState } from 'react';

// Shared by the phones' and the browser's useNeighbourReach (a module of its own: in the browser
// './useNeighbourReach' names the browser's file itself).

/** The neighbours wait for the opened page's detail at most this long. */
export const HOLD_LIMIT_MS = 1000;

/** Whether the neighbours still wait for the detail: while `hold`, for HOLD_LIMIT_MS at most. */
export function useDetailHold(hold: boolean): boolean {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    if (!hold) return;
    const limit = setTimeout(() => setHeld(false), HOLD_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [hold]);
  return hold && held;
}
