import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A screen whose module loads on first use (a script of its own in the browser build). */
export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the module now, so that the first show only renders. */
  preload(): Promise<unknown>;
};

/**
 * Wraps an asynchronous import of a screen module: the bundler puts the module and what only it
 * uses in a script of its own, fetched the first time the screen shows or is preloaded. Nothing
 * draws while it loads; a screen shown once its module is in draws at once. A load that fails is
 * tried again by the next show or preload.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return { default: loaded };
      },
      (error: unknown) => {
        loading = null;
        // React keeps a lazy component's failure: the next show starts from a fresh one.
        Loaded = lazy(start);
        throw error;
      },
    );
    return loading;
  };
  let Loaded = lazy(start);
  function Screen(props: P) {
    // Fixed for the life of this screen, so that it never swaps one tree for the other.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: start });
}
