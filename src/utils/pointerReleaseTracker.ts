/** Pointers down on a page, and work that waits until the last of them is released. */
export interface PointerReleaseTracker {
  /** Runs `run` once no pointer is down, after the release's click; returns a cancel. */
  afterPointerRelease(run: () => void): () => void;
}

/**
 * How long after a finger lifts its click may still come. A touch's click (and the focus change
 * before it) comes in a task of its own after the release; a touch that was a scroll or a swipe
 * brings none, and the work waits this long at most.
 */
export const TOUCH_CLICK_MS = 1000;

type PointerEvent = Event & { pointerId?: number; pointerType?: string };

/**
 * Follows the pointers on `target` (the browser window). A press takes the focus from a text
 * field before its click, so a layout change made on that blur would move the pressed control
 * from under the pointer and its click would go elsewhere; such changes wait for the click. A
 * mouse blurs the field while it is down, and its release and click come in one task. A finger
 * lifts first: the blur and the click come later, so after a touch the work waits for the click
 * itself.
 */
export function pointerReleaseTracker(
  target: EventTarget,
  now: () => number = Date.now,
): PointerReleaseTracker {
  const down = new Set<number>();
  // Until when a lifted finger's click may still come (0: none due).
  let clickDueUntil = 0;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let waiting: (() => void)[] = [];
  const idOf = (event: Event) => (event as PointerEvent).pointerId ?? 0;
  const clickDue = () => clickDueUntil > now();

  const flush = () => {
    if (down.size > 0 || clickDue() || waiting.length === 0) return;
    clearTimeout(fallback);
    const due = waiting;
    waiting = [];
    // After the click's own handlers, dispatched in this same task.
    setTimeout(() => {
      for (const run of due) run();
    }, 0);
  };
  const waitForClick = () => {
    clearTimeout(fallback);
    fallback = setTimeout(
      () => {
        clickDueUntil = 0;
        flush();
      },
      Math.max(0, clickDueUntil - now()),
    );
  };

  target.addEventListener(
    'pointerdown',
    (event) => {
      down.add(idOf(event));
      clickDueUntil = 0;
    },
    true,
  );
  target.addEventListener(
    'pointerup',
    (event) => {
      down.delete(idOf(event));
      if ((event as PointerEvent).pointerType === 'touch') {
        clickDueUntil = now() + TOUCH_CLICK_MS;
        if (waiting.length > 0) waitForClick();
        return;
      }
      flush();
    },
    true,
  );
  target.addEventListener(
    'pointercancel',
    (event) => {
      down.delete(idOf(event));
      clickDueUntil = 0;
      flush();
    },
    true,
  );
  target.addEventListener(
    'click',
    () => {
      clickDueUntil = 0;
      flush();
    },
    true,
  );
  return {
    afterPointerRelease(run) {
      if (down.size === 0 && !clickDue()) {
        run();
        return () => undefined;
      }
      waiting.push(run);
      if (down.size === 0) waitForClick();
      return () => {
        waiting = waiting.filter((r) => r !== run);
      };
    },
  };
}
