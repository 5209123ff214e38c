import { useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { observedSize } from './observedSize';
import type { Size } from './useFirstLayout';

export type { Size } from './useFirstLayout';

/**
 * The browser reports a view's layout a frame late, after a resize observer and a timer that
 * measures the view and its parent up to the page (about a millisecond each, in the way of the
 * screen a tap opens): a size drawn from it is drawn twice, first wrong. The size is read here
 * once the view is in the page, and again when one of `changes` (what the view draws) changes,
 * before the frame that shows it; any other change comes from a resize observer of its own, whose
 * sizes are those of the frame's layout. `node` gives the view's element in the page. The view
 * needs no `onLayout`: none is returned.
 */
export function useFirstLayout(
  node: () => unknown,
  onSize: (size: Size) => void,
  changes: readonly unknown[] = [],
): ((event: LayoutChangeEvent) => void) | undefined {
  const latest = useRef({ node, onSize });
  useLayoutEffect(() => {
    latest.current = { node, onSize };
  });

  useLayoutEffect(() => {
    const element = node() as HTMLElement | null | undefined;
    if (!element || typeof element.offsetWidth !== 'number') return;
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    if (size.width > 0 && size.height > 0) onSize(size);
    // On mounting and on the changes named; the observer below follows every other change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, changes);

  useLayoutEffect(() => {
    const element = latest.current.node() as HTMLElement | null | undefined;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      const size = observedSize(last);
      if (size.width > 0 && size.height > 0) latest.current.onSize(size);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return undefined;
}
