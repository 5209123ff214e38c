import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';

import type { PagerHeaderButtonsProps } from './PagerHeaderButtons';

// What each open pager shows on the right of its header, by its route's key. The route's header
// reads it (PagerHeaderRight), so a new purchase there draws the header's buttons alone: new
// header options would draw the whole stack again.

const shown = new Map<string, PagerHeaderButtonsProps>();
const listeners = new Map<string, Set<() => void>>();

function notify(routeKey: string): void {
  for (const listener of listeners.get(routeKey) ?? []) listener();
}

/** Sets (or, with null, clears) what the pager of `routeKey` shows in its header. */
export function setPagerHeader(routeKey: string, buttons: PagerHeaderButtonsProps | null): void {
  if ((shown.get(routeKey) ?? null) === buttons) return;
  if (buttons) shown.set(routeKey, buttons);
  else shown.delete(routeKey);
  notify(routeKey);
}

/** What the pager of `routeKey` shows in its header now, and again whenever it changes. */
export function usePagerHeader(routeKey: string): PagerHeaderButtonsProps | undefined {
  const subscribe = useCallback(
    (listener: () => void) => {
      let set = listeners.get(routeKey);
      if (!set) listeners.set(routeKey, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(routeKey);
      };
    },
    [routeKey],
  );
  const read = useCallback(() => shown.get(routeKey), [routeKey]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A pager screen's side: its header shows `buttons` (none while null) before the frame that
 * draws them; leaving the screen clears them. `buttons` should keep its identity while the same.
 */
export function useSetPagerHeader(routeKey: string, buttons: PagerHeaderButtonsProps | null): void {
  useLayoutEffect(() => {
    setPagerHeader(routeKey, buttons);
  }, [routeKey, buttons]);
  useLayoutEffect(() => () => setPagerHeader(routeKey, null), [routeKey]);
}
