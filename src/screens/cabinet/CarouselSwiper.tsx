import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { R } from '@/resources/R';
import { trailingDebounce } from '@/utils/debounce';

/** A scroll that has sent no offset for this long has come to rest (the browser reports no momentum end). */
const REST_MS = 120;
/** Offsets within this of a slide's start count as resting on it (fractional pixels on web). */
const REST_SLACK = 1;
const DOT = 6;
const DOT_GAP = 6;
/** The news pager's dots sit this far above its lower edge. */
const DOTS_INSIDE_BOTTOM = 5;

export interface CarouselSwiperProps<T> {
  data: readonly T[];
  /**
   * Draws one entry. `clone` is true for the copies a looping carousel shows past its ends, which
   * keep no test ids and are hidden from screen readers.
   */
  renderItem: (item: T, index: number, clone: boolean) => ReactNode;
  /** The width of the carousel and of each slide. */
  width: number;
  /** After the last slide comes the first, and before the first the last. */
  loop?: boolean;
  /** The pager's own height; the slides' when not given. */
  height?: number;
  /** The dots lie over the pager near its lower edge, rather than under it. */
  dotsInside?: boolean;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

/**
 * A horizontal pager that shows one whole slide at a time, comes to rest on a slide and has a
 * row of dots, the shown slide's filled. It is a paging scroll view, so it swipes the same way
 * on phones and in the browser (where the paging is CSS scroll snapping). Slides stay mounted
 * off screen; it never pages by itself. A looping pager shows a copy of the last slide before
 * the first and of the first after the last, and on coming to rest on a copy moves without
 * animation to the slide it copies.
 */
export default function CarouselSwiper<T>({
  data,
  renderItem,
  width,
  loop = false,
  height,
  dotsInside = false,
  keyOf,
  testID = 'carousel',
}: CarouselSwiperProps<T>) {
  const count = data.length;
  const looping = loop && count > 1;
  const [activeSlide, setActiveSlide] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  const positionOf = useCallback((index: number) => (looping ? index + 1 : index), [looping]);
  const moveTo = useCallback(
    (index: number, animated: boolean) => {
      // The offset is taken from the scroll events the move brings, never assumed.
      scroll.current?.scrollTo({ x: positionOf(index) * width, y: 0, animated });
    },
    [positionOf, width],
  );

  // Where a scroll came to rest: a slide becomes the active one, a copy gives way to its slide.
  const settle = useCallback(
    (x: number) => {
      if (width <= 0 || count === 0) return;
      const position = Math.round(x / width);
      if (Math.abs(x - position * width) > REST_SLACK) return;
      let index = looping ? position - 1 : position;
      if (looping && position === 0) index = count - 1;
      if (looping && position === count + 1) index = 0;
      if (index < 0 || index >= count) return;
      if (positionOf(index) !== position) moveTo(index, false);
      setActiveSlide(index);
    },
    [width, count, looping, positionOf, moveTo],
  );
  // The settling step travels with each call, so the debounce itself holds nothing of the render.
  const [settleLater] = useState(() =>
    trailingDebounce((x: number, settleAt: (x: number) => void) => settleAt(x), REST_MS),
  );
  useEffect(() => () => settleLater.cancel(), [settleLater]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settleLater(offset.current, settle);
    },
    [settle, settleLater],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settleLater.cancel();
      settle(offset.current);
    },
    [settle, settleLater],
  );

  // The list has shrunk below the slide shown: the last slide becomes the one shown, at once.
  if (count > 0 && activeSlide + 1 > count) setActiveSlide(count - 1);
  const shown = count === 0 ? 0 : Math.min(activeSlide, count - 1);
  const shownAt = positionOf(shown) * width;
  // The slide shown moved without a scroll (the list shrank, the width changed): follow it.
  useEffect(() => {
    if (Math.abs(offset.current - shownAt) > REST_SLACK) moveTo(shown, false);
  }, [shown, shownAt, moveTo]);

  // A looping pager starts on its first real slide, once there is content to scroll.
  const place = useCallback(() => {
    if (Math.abs(offset.current - shownAt) > REST_SLACK) moveTo(shown, false);
  }, [shown, shownAt, moveTo]);

  if (count === 0) return null;
  const slides = looping ? [data[count - 1], ...data, data[0]] : data;
  const slideStyle = { width, ...(height === undefined ? null : { height }) };

  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        contentOffset={{ x: shownAt, y: 0 }}
        onLayout={place}
        onContentSizeChange={place}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width }}
        testID={`${testID}.pager`}
      >
        {slides.map((item, position) => {
          const clone = looping && (position === 0 || position === count + 1);
          const index = looping ? (position - 1 + count) % count : position;
          const key = clone ? `clone.${position}` : keyOf ? keyOf(item, index) : String(index);
          return (
            <View
              key={key}
              style={slideStyle}
              aria-hidden={clone || undefined}
              importantForAccessibility={clone ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={clone}
            >
              {renderItem(item, index, clone)}
            </View>
          );
        })}
      </ScrollView>
      <View
        accessibilityRole="tablist"
        style={[styles.dots, dotsInside && styles.dotsInside]}
        testID={`${testID}.dots`}
      >
        {data.map((item, index) => (
          <Pressable
            key={keyOf ? keyOf(item, index) : String(index)}
            accessibilityRole="tab"
            accessibilityLabel={`${R.string.cabinet.slide} ${index + 1} ${R.string.cabinet.slideOf} ${count}`}
            aria-selected={index === shown}
            hitSlop={DOT_GAP / 2}
            onPress={() => moveTo(index, true)}
            style={[styles.dot, index === shown && styles.activeDot]}
            testID={`${testID}.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'flex-start' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: R.spacing.s,
  },
  dotsInside: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_INSIDE_BOTTOM,
    paddingVertical: 0,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: R.radius.dot,
    marginHorizontal: DOT_GAP / 2,
    backgroundColor: R.color.new_line_base,
  },
  activeDot: { backgroundColor: R.color.new_blue },
});
