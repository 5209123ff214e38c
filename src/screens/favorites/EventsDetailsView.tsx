import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useActions } from '@/actions/useActions';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import NewPurchaseItemView from '@/components/purchaseCard/NewPurchaseItemView';
import { backButtonLeft } from '@/navigation/headers/commonScreenOptions';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { EventLogEntry, EventsState } from '@/store/reducers/eventsReducer';
import type { RootState } from '@/store/RootState';
import type { Purchase } from '@/store/types/Purchase';

import EventRow from './EventRow';
import { eventKey, eventLogTitle } from './eventLogText';
import { flingProps, USE_NATIVE_DRIVER } from './scrollGestures';

/** The header's height until the card has been measured. */
const INITIAL_HEADER_MAX_HEIGHT = 260;
/** What stays of the header when it is collapsed: the segments. */
export const HEADER_MIN_HEIGHT = 40;
/** Room under the measured card: the segments and a gap. */
const HEADER_EXTRA = 50;
/** How far the card sinks inside the header as it collapses. */
const CARD_DROP = 100;
const SEGMENT_LINE = 2;

const SEGMENTS = [R.string.events.allSection, R.string.events.importantSection];

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.EVENTS_DETAIL.route>;
type Navigation = StackNavigationProp<SearchParamList>;

/** The favourite the log is of: the entry of the list that the opener selected. */
function shownPurchase(state: RootState) {
  const { data, selectedPurchaseId } = state.favorites;
  return selectedPurchaseId ? data.find((f) => f.id === selectedPurchaseId) : undefined;
}

/** One of the two lists of the slice: all events, or the important ones. */
function listOf(events: EventsState, important: boolean) {
  return important
    ? {
        data: events.dataImportant,
        loading: events.loadingImportant,
        page: events.currentPageImportant,
        isLast: events.isLastPageImportant,
        failed: events.failedImportant,
      }
    : {
        data: events.dataAll,
        loading: events.loadingAll,
        page: events.currentPageAll,
        isLast: events.isLastPageAll,
        failed: events.failedAll,
      };
}

// Made once: the rows read nothing but their event.
const renderEvent: ListRenderItem<EventLogEntry> = ({ item, index }) => (
  <EventRow event={item} testID={`events.row.${index}`} />
);

/**
 * The event log of one favourite: its card in a header that collapses as the page scrolls, the
 * segments "Все" and "Важные", and the list of the chosen one, page after page once the user has
 * flung it. Each time it comes into view the favourite's new events count as seen, and the log
 * is asked for anew.
 */
export default function EventsDetailsView() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const store = useAppStore();
  const { eventsAction, favoritesAction, pushNotificationAction } = useActions();

  const purchase = useAppSelector(shownPurchase);
  const favorites = useAppSelector((state) => state.favorites.data);
  const events = useAppSelector((state) => state.events);

  const [selectedSectionIndex, setSelectedSectionIndex] = useState(0);
  const section = useRef(0);
  // The user has flung the page once: only then does the end of a list ask for more.
  const [wasScroll, setWasScroll] = useState(false);
  const [endWaiting, setEndWaiting] = useState(false);
  const [headerMax, setHeaderMax] = useState(INITIAL_HEADER_MAX_HEIGHT);
  const [scrollY] = useState(() => new Animated.Value(0));

  // Every focus: the new events are seen, the un-starred favourites leave, the log starts again
  // with the first page of the segment shown (the opener's own request, superseded by the reset,
  // is dropped when it lands).
  useFocusEffect(
    useCallback(() => {
      const shown = shownPurchase(store.getState());
      if (!shown) return;
      void eventsAction.updateNewEvent(shown.id);
      favoritesAction.refreshFavorites();
      eventsAction.resetEvent();
      void pushNotificationAction.getBadge();
      void eventsAction.getPurchaseEvent(shown, section.current === 1);
    }, [store, eventsAction, favoritesAction, pushNotificationAction]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: eventLogTitle(favorites, params), headerLeft: backButtonLeft });
  }, [navigation, favorites, params]);

  const important = selectedSectionIndex === 1;
  const list = listOf(events, important);
  const overlay = list.loading && list.page === 0;
  const failedFirst = list.failed && list.data.length === 0;

  // A list drawn anew starts at its top: so does the header.
  useEffect(() => {
    scrollY.setValue(0);
  }, [scrollY, selectedSectionIndex, overlay, failedFirst]);

  const pickSection = useCallback(
    (index: number) => {
      if (index === section.current) return;
      section.current = index;
      setSelectedSectionIndex(index);
      setEndWaiting(false);
      const state = store.getState();
      const shown = shownPurchase(state);
      if (!shown) return;
      // A list is asked for when it is empty and no request of it is under way or left to make.
      const wanted = (flag: boolean) => {
        const l = listOf(state.events, flag);
        return l.data.length === 0 && !l.loading && !l.isLast;
      };
      if (wanted(true)) void eventsAction.getPurchaseEvent(shown, true);
      if (wanted(false)) void eventsAction.getPurchaseEvent(shown, false);
    },
    [store, eventsAction],
  );

  // The overlay's and the failures' retry: the page of the list shown that failed, asked again.
  const retryPage = useCallback(() => {
    const shown = shownPurchase(store.getState());
    if (shown) void eventsAction.getPurchaseEvent(shown, selectedSectionIndex === 1);
  }, [store, eventsAction, selectedSectionIndex]);

  // The next page of the list shown, unless it was the last, one is under way, or the last one
  // failed: that one waits for the user's retry (the footer's failure text changes the list's
  // length, which the list reports as its end reached again at once).
  const loadMore = useCallback(() => {
    const state = store.getState();
    const shown = shownPurchase(state);
    const flag = selectedSectionIndex === 1;
    const l = listOf(state.events, flag);
    if (!shown || l.isLast || l.loading || l.failed) return;
    void eventsAction.getPurchaseEvent(shown, flag);
  }, [store, eventsAction, selectedSectionIndex]);

  // Before the first fling the end of a list asks for nothing; a list whose end was already in
  // view then (a short one) gets its next page with that fling, as the end is not signalled again.
  const onEndReached = useCallback(() => {
    if (wasScroll) loadMore();
    else setEndWaiting(true);
  }, [wasScroll, loadMore]);
  const onFling = useCallback(() => {
    if (wasScroll) return;
    setWasScroll(true);
    if (endWaiting) {
      setEndWaiting(false);
      loadMore();
    }
  }, [wasScroll, endWaiting, loadMore]);
  const fling = useMemo(() => flingProps(onFling), [onFling]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );

  const onCardLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = Math.round(e.nativeEvent.layout.height) + HEADER_EXTRA;
    setHeaderMax((held) => (held === measured ? held : measured));
  }, []);

  if (!purchase) return <View style={styles.screen} testID="events" />;

  const distance = headerMax - HEADER_MIN_HEIGHT;
  const panelY = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [0, -distance],
    extrapolate: 'clamp',
  });
  const cardY = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [0, CARD_DROP],
    extrapolate: 'clamp',
  });
  const cardOpacity = scrollY.interpolate({
    inputRange: [0, distance / 2, distance],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });

  const segmentTestID = important ? 'events.important' : 'events.all';
  return (
    <View style={styles.screen} testID="events">
      {overlay ? (
        <View style={[styles.overlay, { marginTop: headerMax }]} testID={`${segmentTestID}.loading`}>
          <Preloader onRetry={retryPage} />
        </View>
      ) : failedFirst ? (
        <View style={[styles.overlay, { marginTop: headerMax }]}>
          <LoadFailed
            message={R.string.events.logError}
            onRetry={retryPage}
            testID={`${segmentTestID}.failed`}
          />
        </View>
      ) : (
        <Animated.FlatList
          key={segmentTestID}
          // Its rows are text: the list itself takes focus, so the keyboard can scroll it.
          focusable
          data={list.data}
          keyExtractor={eventKey}
          renderItem={renderEvent}
          ListHeaderComponent={<View style={{ height: headerMax }} />}
          ListFooterComponent={
            list.failed ? (
              <LoadFailed
                message={R.string.events.pageError}
                onRetry={retryPage}
                testID={`${segmentTestID}.more.failed`}
              />
            ) : list.loading && !list.isLast ? (
              <ActivityIndicator
                size="small"
                color={R.color.new_blue}
                style={styles.footer}
                accessibilityLabel={R.string.controls.loading}
                testID={`${segmentTestID}.more`}
              />
            ) : null
          }
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={1}
          {...fling}
          testID={`${segmentTestID}.list`}
        />
      )}
      <Animated.View
        style={[styles.header, { height: headerMax, transform: [{ translateY: panelY }] }]}
        testID="events.header"
      >
        <Animated.View
          onLayout={onCardLayout}
          style={[styles.card, { opacity: cardOpacity, transform: [{ translateY: cardY }] }]}
        >
          <NewPurchaseItemView
            purchase={purchase as unknown as Purchase}
            isShadow
            isPurchaseDetails
            testID="events.card"
          />
        </Animated.View>
        <View
          style={styles.segments}
          accessibilityRole="tablist"
          accessibilityLabel={R.string.events.segments}
        >
          {SEGMENTS.map((label, index) => {
            const selected = index === selectedSectionIndex;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => pickSection(index)}
                style={styles.segment}
                testID={`events.segment.${index}`}
              >
                <Text style={[styles.segmentText, selected && styles.segmentSelected]}>{label}</Text>
                {selected ? <View style={styles.segmentLine} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  overlay: { flex: 1 },
  footer: { paddingVertical: R.spacing.l },
  // The header passes touches and wheel turns on to the list below, but for its segments.
  header: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 1,
    backgroundColor: R.color.new_white,
  },
  card: { pointerEvents: 'none', paddingHorizontal: R.spacing.edge, paddingTop: R.spacing.m },
  segments: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEADER_MIN_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
    backgroundColor: R.color.new_white,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentText: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
  },
  segmentSelected: { color: R.color.new_blue, fontWeight: '500' },
  segmentLine: {
    position: 'absolute',
    left: R.spacing.edge,
    right: R.spacing.edge,
    bottom: 0,
    height: SEGMENT_LINE,
    backgroundColor: R.color.new_blue,
  },
});
