/** Pointers down on a page, and work that waits until the last of them is released. */
export interface PointerReleaseTracker {
  /** Runs `run` once no pointer is down, after the release's click; returns a cancel. */
  afterPointerRelease(run: () => void): () => void;
}

/**
 * Follows the pointers on `target` (the browser window). A mouse press takes the focus from a
 * text field before it is released, so a layout change made on that blur would move the pressed
 * control from under the pointer and its click would go elsewhere; such changes wait for the
 * release, and for the click that follows it in the same task.
 */
export function pointerReleaseTracker(target: EventTarget): PointerReleaseTracker {
  const down = new Set<number>();
  let waiting: (() => void)[] = [];
  const idOf = (event: Event) => (event as Event & { pointerId?: number }).pointerId ?? 0;
  const release = (event: Event) => {
    down.delete(idOf(event));
    if (down.size > 0 || waiting.length === 0) return;
    const due = waiting;
    waiting = [];
    setTimeout(() => {
      for (const run of due) run();
    }, 0);
  };
  target.addEventListener('pointerdown', (event) => down.add(idOf(event)), true);
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);
  return {
    afterPointerRelease(run) {
      if (down.size === 0) {
        run();
        return () => undefined;
      }
      waiting.push(run);
      return () => {
        waiting = waiting.filter((r) => r !== run);
      };
    },
  };
}
