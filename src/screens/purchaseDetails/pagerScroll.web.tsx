import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { ScrollView, type FlatListProps, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { observedSize } from './observedSize';

type Props = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The browser's scroll view of the pager list: the library's, told its own size and its content's
 * by a resize observer, in the frame's layout. The library's view hears of both from a timer per
 * view that measures it and its parent up to the page, about a millisecond each, which a tap that
 * opens a purchase waits for.
 */
function PagerScroll({ onLayout, onContentSizeChange, ref, ...props }: Props) {
  const view = useRef<ScrollView | null>(null);
  const latest = useRef({ onLayout, onContentSizeChange });
  useLayoutEffect(() => {
    latest.current = { onLayout, onContentSizeChange };
  });
  const setView = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  useLayoutEffect(() => {
    const node = view.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const content = node.firstElementChild;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const { width, height } = observedSize(entry);
        if (entry.target === node) {
          const own = node.getBoundingClientRect();
          const parent = node.parentElement?.getBoundingClientRect();
          const layout = {
            x: own.left - (parent?.left ?? 0),
            y: own.top - (parent?.top ?? 0),
            width,
            height,
          };
          latest.current.onLayout?.({ nativeEvent: { layout } } as LayoutChangeEvent);
        } else {
          latest.current.onContentSizeChange?.(width, height);
        }
      }
    });
    observer.observe(node);
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return <ScrollView {...props} ref={setView} />;
}

export const renderPagerScroll: FlatListProps<unknown>['renderScrollComponent'] = (props) => (
  <PagerScroll {...props} />
);
