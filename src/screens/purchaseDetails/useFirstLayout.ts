import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/**
 * A view's size for `onSize`, from the first layout on and after every change: give the view the
 * returned `onLayout` (the browser's file returns none and watches the view itself). Phones: a
 * view's size comes with its layout event, before what it changes is drawn, so nothing needs to
 * be read ahead of it.
 */
export function useFirstLayout(
  _node: () => unknown,
  onSize: (size: Size) => void,
  _changes: readonly unknown[] = [],
): ((event: LayoutChangeEvent) => void) | undefined {
  return useCallback((event: LayoutChangeEvent) => onSize(event.nativeEvent.layout), [onSize]);
}
