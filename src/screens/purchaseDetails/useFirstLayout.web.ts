import { useLayoutEffect } from 'react';

import type { Size } from './useFirstLayout';

export type { Size } from './useFirstLayout';

/**
 * The browser reports a view's layout a frame late, after a resize observer and a timer: a size
 * drawn from it is drawn twice, first wrong. The size is read here once the view is in the page,
 * and again when one of `changes` (what the view draws) changes, before the frame that shows it;
 * other changes still come by the layout event. `node` gives the view's element in the page.
 */
export function useFirstLayout(
  node: () => unknown,
  onSize: (size: Size) => void,
  changes: readonly unknown[] = [],
): void {
  useLayoutEffect(() => {
    const element = node() as HTMLElement | null | undefined;
    if (!element || typeof element.offsetWidth !== 'number') return;
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    if (size.width > 0 && size.height > 0) onSize(size);
    // On mounting and on the changes named: the layout event follows every other change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, changes);
}
