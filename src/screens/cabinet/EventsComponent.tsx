/*
 * Reads two lists from the store, all favourites and those with new events, and picks one of three
 * layouts by which of them is empty. In the full layout the events are summed into the counter,
 * while a shortened list goes to the carousel, which calls back for each slide. The window's width
 * is passed to both the carousel and its slides, so that they agree on the size of a page.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { getFavoritePurchaseWithEvents } from '@/store/selectors/getFavoritePurchaseWithEvents';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

import CarouselSwiper from './CarouselSwiper';
import { useCabinetNavigation } from './cabinetNavigation';
import { cabinetStyles } from './cabinetStyles';
import Counter from './Counter';
import EventsComponentItem from './EventsComponentItem';
import { useOpenSearchEditor } from './useOpenSearchEditor';

/** At most this many favourites with new events are slides; the counter counts them all. */
const MAX_SLIDES = 10;
/**
 * The largest sum the counter shows as a plain number.
 */
const MAX_COUNT = 99;

/**
 * The selectors are built once, at module level, so that each render passes the same function to
 * the store hook. Building them inside the component would give a new selector on each render and
 * lose anything it had remembered.
 */
const readAll = getFavoritePurchaseWithEvents(false);
const readWithEvents = getFavoritePurchaseWithEvents(true);
const favoriteKey = (favorite: FavoritePurchase) => favorite.id;

/** The number the counter shows: the sum, or "+99" beyond 99. */
export function eventsCounterText(count: number): string {
  // The limit itself is still shown as a number: 99 gives "99", while 100 gives the fixed text.
  return count > MAX_COUNT ? R.string.cabinet.manyEvents : String(count);
}

/**
 * The events of favourite purchases, in one of three forms: a hint without favourites, a note
 * when none has new events, else the count of new events and a carousel of the favourites that
 * have them, in the favourites' own order.
 */
export default function EventsComponent() {
  const all = useAppSelector(readAll);
  const withEvents = useAppSelector(readWithEvents);
  const navigation = useCabinetNavigation();
  const openEditor = useOpenSearchEditor();
  const { width } = useWindowDimensions();

  // The sum runs over the full list, not over the slides, and a favourite without a stored length
  // adds 0. Lengths of 3, undefined and 4 give 7.
  const count = useMemo(
    () => withEvents.reduce((sum, favorite) => sum + (favorite.newEventLength ?? 0), 0),
    [withEvents],
  );
  // With 12 favourites the first 10 become slides. The memo keeps the same array between renders
  // until the selected list changes.
  const slides = useMemo(() => withEvents.slice(0, MAX_SLIDES), [withEvents]);
  // The callback changes only with the window's width, for instance on rotation, when the slides
  // have to be drawn anew at the new size.
  const renderItem = useCallback(
    (item: FavoritePurchase, index: number) => (
      <EventsComponentItem item={item} index={index} width={width} testID={`cabinet.events.item.${index}`} />
    ),
    [width],
  );

  // This test has to come before the next one: without favourites the list with events is empty
  // too, and the user would get the note about no new events instead of the link to the search.
  if (all.length === 0) {
    return (
      <View testID="cabinet.events.noFavorites">
        <Text accessibilityRole="header" style={cabinetStyles.blockTitle}>
          {R.string.main.events.swiperHeaderText}
        </Text>
        <View style={cabinetStyles.card}>
          <Text style={cabinetStyles.text}>{R.string.main.events.emptyBody}</Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={R.spacing.s}
            onPress={openEditor}
            style={cabinetStyles.linkBox}
            testID="cabinet.events.noFavorites.search"
          >
            <Text style={cabinetStyles.link}>{R.string.main.events.emptyHeader}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // There are favourites here, but none with new events, so the card has text only and no link.
  if (withEvents.length === 0) {
    return (
      <View testID="cabinet.events.none">
        <Text accessibilityRole="header" style={cabinetStyles.blockTitle}>
          {R.string.main.events.swiperHeaderText}
        </Text>
        <View style={cabinetStyles.card}>
          <Text style={cabinetStyles.text}>{R.string.main.events.emptyEvent}</Text>
        </View>
      </View>
    );
  }

  // Here there is at least one slide. The link to the favourites passes isEvents, which tells that
  // screen it was opened from the events block.
  return (
    <View testID="cabinet.events">
      <View style={cabinetStyles.titleRow}>
        <View style={styles.title}>
          <Text accessibilityRole="header" style={[cabinetStyles.titleInRow, styles.titleText]}>
            {R.string.main.events.swiperHeaderText}
          </Text>
          <Counter value={eventsCounterText(count)} testID="cabinet.events.count" />
        </View>
        <Pressable
          accessibilityRole="button"
          hitSlop={R.spacing.s}
          onPress={() => navigation.navigate(NAV_SCREENS.CABINET.FAVORITES.route, { isEvents: true })}
          testID="cabinet.events.all"
        >
          <Text style={cabinetStyles.link}>{R.string.main.events.moreLnkText}</Text>
        </Pressable>
      </View>
      <CarouselSwiper
        data={slides}
        renderItem={renderItem}
        width={width}
        keyOf={favoriteKey}
        testID="cabinet.events.carousel"
      />
    </View>
  );
}

/**
 * The title and its counter share a nested row, so they stay side by side as one item of the outer
 * title row.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginRight: R.spacing.s },
});
