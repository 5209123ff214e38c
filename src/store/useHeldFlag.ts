import { useEffect, useState } from 'react';

import type { RootState } from '@/store/RootState';

import { useAppStore } from './hooks';

/**
 * True once the store's flag has stayed set for `ms`, false as soon as it is cleared: for an
 * indicator that should appear only for a wait the user can notice (a shorter one would only
 * flash it). The flag is followed outside rendering, so a wait that ends in time draws nothing.
 * `select` must keep its identity between draws.
 */
export function useHeldFlag(select: (state: RootState) => boolean, ms: number): boolean {
  const store = useAppStore();
  const [held, setHeld] = useState(false);
  useEffect(() => {
    let set = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const now = select(store.getState());
      if (now === set) return;
      set = now;
      clearTimeout(timer);
      if (now) timer = setTimeout(() => setHeld(true), ms);
      else setHeld(false);
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [store, select, ms]);
  return held;
}
