import { lazyScreen } from '@/app/navigation/lazyScreen';
import { LazySearchStack } from '@/app/navigation/stacks/lazySearchStack';

export { LazySearchStack };

// The stacks the first screen does not draw load on first show, or once the first screen is idle
// (`preloadLaterStacks`).

export const LazyBookmarkStack = lazyScreen(
  () => import('@/app/navigation/stacks/BookmarkStackScreen'),
  (m) => m.BookmarkStackScreen,
);

export const LazyFavoritesStack = lazyScreen(
  () => import('@/app/navigation/stacks/FavoritesStackScreen'),
  (m) => m.FavoritesStackScreen,
);

/** A browser without idle callbacks preloads this long after the first screen. */
const NO_IDLE_MS = 1000;
const IDLE_LIMIT_MS = 3000;

const LATER = [LazySearchStack, LazyBookmarkStack, LazyFavoritesStack];

/** Loads the later stacks now (tests start from where the idle preload leaves the app). */
export async function loadLaterStacks(): Promise<void> {
  await Promise.all(LATER.map((stack) => stack.preload()));
}

/** Loads the later stacks once the page is idle; returns the cancel. */
export function preloadLaterStacks(): () => void {
  const load = () => {
    for (const stack of LATER) {
      // A script that does not arrive now is asked for again when its tab first shows.
      stack.preload().catch(() => undefined);
    }
  };
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(load, { timeout: IDLE_LIMIT_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(load, NO_IDLE_MS);
  return () => clearTimeout(timer);
}
