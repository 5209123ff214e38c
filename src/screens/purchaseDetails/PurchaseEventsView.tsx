import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { R } from '@/resources/R';
import DetailFailed from '@/screens/detailCommon/DetailFailed';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';

import type { DetailScroll } from './DetailScroll';
import DetailListEmpty from './DetailListEmpty';
import { FIRST_BATCH, LIST_WINDOW } from './detailListWindow';
import { eventKey, eventLine } from './eventLines';

const FOOTER_HEIGHT = 50;
// An event row's own measures: its side room and the gap between its two lines.
const ROW_SIDE = 18;
const LINE_GAP = 4;

interface Props {
  eventJournal: PurchaseDetailSlot['eventJournal'];
  /** Asks for the journal's next page. */
  loadMore: () => void;
  provider: string | null | undefined;
  scroll: DetailScroll;
  testID: string;
}

/**
 * The events tab: the purchase's journal in Moscow time with the organisation's zone, page by
 * page as the end of the list comes within half a screen. The first page is the detail load's:
 * the list asks only for further pages. A page that failed is told in place, under the events
 * shown, and asked again only by its retry.
 */
export default function PurchaseEventsView({ eventJournal, loadMore, provider, scroll, testID }: Props) {
  const { data, loading, isLastPage, timeZones, failure } = eventJournal;
  // A row formats its own event when it is drawn: a journal of thousands formats one screen.
  const keyOf = useCallback((event: unknown, index: number) => eventKey(event, index, provider), [provider]);

  // An empty list reports its end at once, before the detail load's first request: it asks
  // nothing. A failed page changes the list's length, which reports the end again: only the
  // retry asks for that page.
  const hasLines = data.length > 0;
  const onEndReached = useCallback(() => {
    if (hasLines && !isLastPage && !loading && failure === undefined) loadMore();
  }, [hasLines, isLastPage, loading, failure, loadMore]);

  const renderItem: ListRenderItem<unknown> = useCallback(
    ({ item, index }) => (
      <EventRow
        event={item}
        index={index}
        provider={provider}
        timeZones={timeZones}
        testID={`${testID}.item.${index}`}
      />
    ),
    [provider, timeZones, testID],
  );

  // Before the journal's first request ends (it starts well after the page) there is no answer yet.
  const waiting = data.length === 0 && (loading || notRequestedYet(eventJournal));
  const empty = (
    <DetailListEmpty
      waiting={waiting}
      failure={failure}
      what={R.string.purchaseDetails.failed.events}
      onRetry={loadMore}
      testID={testID}
    />
  );
  // Only a request under way spins: a failed page is told with its retry instead.
  let footer = null;
  if (hasLines && failure !== undefined && !loading) {
    footer = (
      <DetailFailed
        what={R.string.purchaseDetails.failed.eventsMore}
        failure={failure}
        onRetry={loadMore}
        testID={`${testID}.more.failed`}
      />
    );
  } else if (hasLines) {
    footer = (
      <View style={styles.footer}>
        {loading && !isLastPage ? (
          <ActivityIndicator
            accessibilityLabel={R.string.controls.loading}
            color={R.color.new_blue}
            testID={`${testID}.more`}
          />
        ) : null}
      </View>
    );
  }

  return (
    <Animated.FlatList
      // Its rows are text: the list itself takes focus, so the keyboard can scroll it.
      focusable
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={FIRST_BATCH}
      updateCellsBatchingPeriod={55}
      windowSize={LIST_WINDOW}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={[scroll.contentContainerStyle, styles.content]}
      testID={testID}
    />
  );
}

/** The slot's journal before its first request ended: no page and no end mark yet. */
function notRequestedYet(journal: PurchaseDetailSlot['eventJournal']): boolean {
  return journal.currentPage === 0 && (journal.isLastPage === undefined || journal.isLastPage === null);
}

interface RowProps {
  event: unknown;
  index: number;
  provider: string | null | undefined;
  timeZones: unknown;
  testID: string;
}

const EventRow = memo(function EventRow({ event, index, provider, timeZones, testID }: RowProps) {
  const line = useMemo(
    () => eventLine(event, index, provider, timeZones),
    [event, index, provider, timeZones],
  );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.date}>{line.date}</Text>
      <Text style={styles.description}>{line.description}</Text>
    </View>
  );
});

const text = { fontFamily: R.font.fontFamilyIBMPlexSans, fontSize: R.fontSize.m } as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: { paddingVertical: R.spacing.s, paddingHorizontal: ROW_SIDE },
  date: { ...text, color: R.color.new_light },
  description: { ...text, color: R.color.new_base_dark, marginTop: LINE_GAP },
});
