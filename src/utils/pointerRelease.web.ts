import { pointerReleaseTracker, type PointerReleaseTracker } from './pointerReleaseTracker';

let tracker: PointerReleaseTracker | null = null;

/**
 * Starts following the page's pointers. Called when a field takes the focus, so that the press
 * that later blurs it is already known when the blur arrives (this module loads only when first
 * used).
 */
export function watchPointers(): void {
  if (!tracker && typeof window !== 'undefined') tracker = pointerReleaseTracker(window);
}

/** The browser: runs `run` once no pointer is down on the page (at once when none is). */
export function afterPointerRelease(run: () => void): () => void {
  if (!tracker) {
    run();
    return () => undefined;
  }
  return tracker.afterPointerRelease(run);
}
