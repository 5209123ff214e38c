// The browser build draws the launch picture (src/app/Boot.tsx) while the app's scripts load;
// the launch screen lifts that copy in the frame that first shows its own. Elsewhere there is no
// copy and lifting does nothing.

let lifted = false;
let shownAt: number | null = null;

/** The copy's first frame is drawn (the browser's boot root calls this once). */
export function markBootCoverShown(): void {
  shownAt ??= performance.now();
}

/** How long the copy has shown the picture, in ms; 0 where there is no copy. */
export function bootCoverShownFor(): number {
  return shownAt === null ? 0 : Math.max(0, performance.now() - shownAt);
}
let listener: (() => void) | null = null;

/** The launch screen shows: the boot copy goes. */
export function liftBootCover(): void {
  lifted = true;
  listener?.();
}

/** Calls `lift` once the launch screen shows (at once if it already has); returns the unsubscribe. */
export function onBootCoverLifted(lift: () => void): () => void {
  if (lifted) {
    lift();
    return () => undefined;
  }
  listener = lift;
  return () => {
    if (listener === lift) listener = null;
  };
}
