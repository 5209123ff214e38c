import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The pager list's props that report the page a swipe settled on. */
export interface SettleProps {
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
}

/** Phones: the platform tells when a swipe's momentum ends on a page. */
export function usePageSettle(width: number, onSettle: (index: number) => void): SettleProps {
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (width > 0) onSettle(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width, onSettle],
  );
  return { onMomentumScrollEnd };
}
