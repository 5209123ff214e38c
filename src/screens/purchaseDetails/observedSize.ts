import type { Size } from './useFirstLayout';

/**
 * The size a resize observer reports for an element: its border box, as the library measures a
 * view, or its offset size where the browser gives no box sizes.
 */
export function observedSize(entry: ResizeObserverEntry): Size {
  const box = entry.borderBoxSize?.[0];
  const element = entry.target as HTMLElement;
  return box
    ? { width: box.inlineSize, height: box.blockSize }
    : { width: element.offsetWidth, height: element.offsetHeight };
}
