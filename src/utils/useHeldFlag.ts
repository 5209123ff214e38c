import { useEffect, useState } from 'react';

/**
 * True once `flag` has stayed true for `ms`, false as soon as it is false. For an indicator that
 * should appear only for a wait the user can notice: a wait shorter than that would only flash it.
 */
export function useHeldFlag(flag: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!flag) return;
    const timer = setTimeout(() => setHeld(true), ms);
    return () => {
      clearTimeout(timer);
      setHeld(false);
    };
  }, [flag, ms]);
  return flag && held;
}
