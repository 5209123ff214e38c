import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SettleProps } from './usePageSettle';

export type { SettleProps } from './usePageSettle';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scrolling that has been still this long has settled on its page (the snap included). */
const STILL_MS = 150;

/**
 * The browser reports no end of momentum: the page counts as settled once the scroll has been
 * still for a moment, the browser's snapping done.
 */
export function usePageSettle(width: number, onSettle: (index: number) => void): SettleProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (width > 0) onSettle(Math.round(x / width));
      }, STILL_MS);
    },
    [width, onSettle],
  );
  return { onScroll, scrollEventThrottle: 16 };
}
