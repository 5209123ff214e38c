/*
 * Shows a snapping list of entries and reports the index that comes to rest in its middle. The
 * selection belongs to the owner: scrolling, taps and accessibility steps only call `onChange`,
 * and the effect scrolls the list when a new `selectedIndex` comes back. Scroll events keep
 * restarting one timer, and a reported end of movement cancels it and settles at once.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { R } from '@/resources/R';

import { entryProps, wheelProps } from './wheelAccessibility';

/**
 * `key` has to be unique within a list, as it is both the React key and the tail of the entry's
 * test ID. The wheel never reads `value`; it deals in positions.
 */
export interface WheelItem<V> {
  label: string;
  value: V;
  key: string;
}

interface Props<V> {
  items: readonly WheelItem<V>[];
  selectedIndex: number;
  onChange: (index: number) => void;
  accessibilityLabel: string;
  testID: string;
}

/**
 * Offsets and indexes convert through this number, so the row style, the snapping and the rounding
 * must all keep using it.
 */
const ITEM_HEIGHT = 36;
const VISIBLE = 5;
/**
 * (5 - 1) / 2 * 36 = 72: the blank space above and below the entries that lets the first and the
 * last one reach the middle line.
 */
const PAD = ((VISIBLE - 1) / 2) * ITEM_HEIGHT;
// The browser reports no end of a fling: the wheel settles once scrolling has paused this long.
const SETTLE_MS = 120;

/**
 * A wheel written in JS, so that it turns alike on phones and in the browser: a snapping list
 * whose middle line is the selection. A tap on an entry turns the wheel to it.
 */
export function WheelPicker<V>({ items, selectedIndex, onChange, accessibilityLabel, testID }: Props<V>) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An index out of range falls on the nearest end. An empty list gives 0, where `items[0]` is
  // undefined and the spoken value becomes an empty text.
  const index = Math.max(0, Math.min(selectedIndex, items.length - 1));

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index]);
  useEffect(
    () => () => {
      // A timer that outlived the wheel would still call `onChange`.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // With four entries, y = 82 gives 2 and y = 138 gives 4, clamped to 3; an overscroll above the
  // top gives 0. Coming to rest on the current index reports nothing, so the effect's own scroll
  // is not echoed to the owner.
  const settleAt = (y: number) => {
    const at = Math.max(0, Math.min(Math.round(y / ITEM_HEIGHT), items.length - 1));
    if (at !== index && items.length > 0) onChange(at);
  };
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(y), SETTLE_MS);
  };
  const ended = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without this the pending timer would settle the same stop a second time.
    if (settle.current) clearTimeout(settle.current);
    settleAt(e.nativeEvent.contentOffset.y);
  };
  // A step past either end is dropped; the wheel does not wrap round.
  const step = (by: number) => {
    const at = index + by;
    if (at >= 0 && at < items.length) onChange(at);
  };

  return (
    <View
      style={styles.wheel}
      {...wheelProps(accessibilityLabel, items[index]?.label ?? '', step)}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.selection} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: index * ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onScroll={scrolled}
        scrollEventThrottle={16}
        onMomentumScrollEnd={ended}
        onScrollEndDrag={(e) => {
          // A drag without a fling ends here; with one, the momentum end follows.
          if (!e.nativeEvent.velocity?.y) ended(e);
        }}
      >
        {items.map((item, i) => (
          <Pressable
            key={item.key}
            style={styles.item}
            onPress={() => onChange(i)}
            {...entryProps(i === index)}
            testID={`${testID}.item.${item.key}`}
          >
            <Text numberOfLines={1} style={[styles.label, i === index && styles.selectedLabel]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The frame sits at 72 with height 36 in a wheel 180 high, leaving 72 below it, so it marks the
 * exact middle.
 */
const styles = StyleSheet.create({
  wheel: { height: ITEM_HEIGHT * VISIBLE, backgroundColor: R.color.new_white },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: R.color.new_line_base,
  },
  content: { paddingVertical: PAD },
  item: {
    height: ITEM_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
  },
  label: { fontFamily: R.font.fontFamilyIBMPlexSans, fontSize: R.fontSize.l, color: R.color.new_light },
  selectedLabel: { color: R.color.new_base_dark },
});
