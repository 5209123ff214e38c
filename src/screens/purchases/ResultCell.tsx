import { Children, isValidElement, memo, type ReactNode } from 'react';
import { Platform, View, type CellRendererProps, type ViewStyle } from 'react-native';

import type { Purchase } from '@/store/types/Purchase';

// In the browser a list's row is a flex box, and a column of flex boxes is laid out again row by
// row whenever one row comes or goes: about 4 ms for the fifty rows a long results list keeps
// mounted, on every appended page. A row laid out as a block holds its card the same way (a flex
// item's content has a formatting context of its own, so no margin leaks out) and leaves the
// other rows' layout alone.
const BLOCK = { display: 'block' } as unknown as ViewStyle;

type Props = CellRendererProps<Purchase>;

function WebResultCell({ style, onLayout, onFocusCapture, children }: Props) {
  // The list keeps a focused row mounted by this handler; react-native-web passes it on.
  const focus: object = { onFocusCapture };
  return (
    <View style={[style, BLOCK]} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]));
}

/** Whether two renders of a row draw the same: the same card element props, in the same place. */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const left = Children.toArray(a);
  const right = Children.toArray(b);
  return (
    left.length === right.length &&
    left.every((child, i) => {
      const other = right[i];
      if (!isValidElement(child) || !isValidElement(other)) return Object.is(child, other);
      return (
        child.type === other.type &&
        child.key === other.key &&
        sameProps(child.props as object, other.props as object)
      );
    })
  );
}

// The list renders every mounted row again whenever it renders (a page appended, the footer
// changed), each with a new card element and a new focus handler. The handler does the same for
// the same row, so a row renders again only when its card's props, its place or its style change.
export const MemoResultCell = memo(
  WebResultCell,
  (prev, next) =>
    prev.item === next.item &&
    prev.index === next.index &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children),
);

/** The results list's row around each card in the browser; the platform's own on phones. */
export const ResultCell = Platform.OS === 'web' ? MemoResultCell : undefined;
