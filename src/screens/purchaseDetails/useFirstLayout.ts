export interface Size {
  width: number;
  height: number;
}

/**
 * Phones: a view's size comes with its layout event, before what it changes is drawn, so nothing
 * needs to be read ahead of it.
 */
export function useFirstLayout(
  _node: () => unknown,
  _onSize: (size: Size) => void,
  _changes: readonly unknown[] = [],
): void {}
