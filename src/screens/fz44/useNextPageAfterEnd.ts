import { useCallback, useEffect, useRef } from 'react';

/** The wait between the list reaching its end and the request of its next page. */
export const NEXT_PAGE_DELAY_MS = 600;

/**
 * The end-of-list handler of a paged section list: `ask` runs once the wait after an end event
 * is over, and decides then, from the state as it stands, whether a page is due. End events
 * within one wait start nothing more, and leaving the screen cancels the wait, so no page of
 * this purchase is asked for once another one may be open.
 */
export function useNextPageAfterEnd(ask: () => void, delayMs = NEXT_PAGE_DELAY_MS): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(ask);

  useEffect(() => {
    latest.current = ask;
  }, [ask]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delayMs);
  }, [delayMs]);
}
