import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A screen whose module loads on first use (its own script in the browser build). */
export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the module now, so that the first show only renders. */
  preload(): Promise<unknown>;
};

/**
 * Wraps an asynchronous import of a screen module: the bundler puts the module and what only it
 * uses in a chunk of its own, fetched the first time the screen shows (or is preloaded). Nothing
 * draws while it loads; the chunks are small and local, so that is a frame or two.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    loading ??= load().then((module) => ({ default: pick(module) }));
    return loading;
  };
  const Loaded = lazy(start);
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: start });
}
