import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { numberFormat } from '@/actions/numberHelpers';
import { useActions } from '@/actions/useActions';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import NewPurchaseItemView from '@/components/purchaseCard/NewPurchaseItemView';
import Sort from '@/components/Sort';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import type { Purchase } from '@/store/types/Purchase';
import { tapWindow } from '@/utils/debounce';

import ActiveFilterIndicator from './ActiveFilterIndicator';
import { LOADING_FOOTER_HEIGHT, LoadingFooter } from './LoadingFooter';
import { ResultCell } from './ResultCell';
import { checkedSortOption, PURCHASE_SORT_OPTIONS, sortedFilter } from './purchaseSortOptions';

const S = NAV_SCREENS.SEARCH;
const PULL_WINDOW_MS = 500;
// The next page is asked for two screens before the end, so a reader scrolling at reading speed
// seldom reaches the end before it is drawn. A page of ten cards is 3.5 to 5.5 screens on phones,
// so a page that has just come in leaves the end farther than that: no page is asked for at once.
const END_THRESHOLD = 2;
const SCROLL_THROTTLE_MS = 100;

type Route = RouteProp<SearchParamList, typeof S.PURCHASES.route>;
type Navigation = StackNavigationProp<SearchParamList>;

/** The list a results screen shows, its count, loading flag, page end and filter. */
function shownList(state: RootState, isMainFilter: boolean) {
  const p = state.purchases;
  return isMainFilter
    ? {
        data: p.dataBySearch,
        count: p.countBySearch,
        loading: p.loadingBySearch,
        isLastPage: p.isLastPageBySearch,
        failure: p.failureBySearch,
        filter: state.filters.mainFilter,
      }
    : {
        data: p.data,
        count: p.count,
        loading: p.loading,
        isLastPage: p.isLastPage,
        failure: p.failure,
        filter: state.filters.activeFilter,
      };
}

/** A flag the list's scroll sets and only the footer renders, so the rows are left alone. */
function endFlag() {
  let value = true;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: boolean) {
      if (next === value) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

type EndFlag = ReturnType<typeof endFlag>;

/**
 * The footer while more pages may come. It reads the loading flag and whether the end is in view
 * itself: a page starting to load re-renders the spinner, not the list and its rows.
 */
function PageFooter({ isMainFilter, endInView }: { isMainFilter: boolean; endInView: EndFlag }) {
  const loading = useAppSelector((state) => shownList(state, isMainFilter).loading);
  const inView = useSyncExternalStore(endInView.subscribe, endInView.get);
  return <LoadingFooter animating={loading && inView} />;
}

/** Whether another page is worth asking for: none came back empty and the count is not reached. */
export function hasMorePages(list: {
  data: readonly unknown[];
  count: number;
  isLastPage?: boolean;
}): boolean {
  return list.isLastPage !== true && list.count > 0 && list.data.length < list.count;
}

/** The purchases found by the main search or by the active filter, page by page. */
export default function PurchasesView() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const isMainFilter = params?.isMainFilter === true;
  const isNew = params?.isNew === true;
  const store = useAppStore();
  const { purchaseAction, purchaseDetailAction, filtersAction } = useActions();

  const data = useAppSelector((state) => shownList(state, isMainFilter).data);
  const count = useAppSelector((state) => shownList(state, isMainFilter).count);
  // Derived flags rather than the loading flag: a further page starting to load changes neither,
  // so the list does not render again for it.
  const loadingEmpty = useAppSelector((state) => {
    const shown = shownList(state, isMainFilter);
    return shown.loading && shown.data.length === 0;
  });
  const failed = useAppSelector((state) => {
    const shown = shownList(state, isMainFilter);
    return shown.failure !== undefined && !shown.loading;
  });
  const isLastPage = useAppSelector((state) => shownList(state, isMainFilter).isLastPage);
  const failure = useAppSelector((state) => shownList(state, isMainFilter).failure);
  const filter = useAppSelector((state) => shownList(state, isMainFilter).filter);
  const dictionaries = useAppSelector((state) => state.dictionaries);
  const lastView = useAppSelector((state) => state.filters.activeFilter.lastView);
  const showNewPurchases = useAppSelector((state) => Boolean(state.filters.activeFilter.name));

  const [sortOpen, setSortOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pullWindow] = useState(() => tapWindow(PULL_WINDOW_MS));
  // Whether the list's end (its footer) is in view; only then does the footer's spinner turn.
  const [endInView] = useState(endFlag);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={R.string.controls.sort}
          hitSlop={R.spacing.s}
          onPress={() => setSortOpen(true)}
          style={styles.sortButton}
          testID="purchases.sort"
        >
          <Image source={R.image.new_sort_dark} style={styles.sortIcon} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const more = hasMorePages({ data, count, isLastPage });

  // The footer's failure text changes the list's length, which the list reports as the end reached
  // again at once: only an end reached after scrolling away from it retries, or the failing page
  // would be asked for in a loop. For the same reason an end reached while a page is on its way
  // (the footer has just changed) asks nothing: it would only replace that request.
  const endRetryArmed = useRef(true);
  useLayoutEffect(() => {
    if (failure !== undefined) endRetryArmed.current = false;
  }, [failure]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const end = contentSize.height - R.spacing.xl - LOADING_FOOTER_HEIGHT;
      endInView.set(contentOffset.y + layoutMeasurement.height >= end);
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (fromEnd > layoutMeasurement.height * END_THRESHOLD) endRetryArmed.current = true;
    },
    [endInView],
  );

  const loadFirstPage = () => void purchaseAction.loadMorePurchases(isMainFilter, true);
  // After a failed refresh the list's page counter is back at 0, so the next page is page 1 again.
  const retryPage = () => void purchaseAction.loadMorePurchases(isMainFilter);

  // Read from the store, not from the last render: the end can be reported twice before the list
  // renders again (its content grown, then a scroll), and a page must be asked for once.
  const onEndReached = () => {
    const now = shownList(store.getState(), isMainFilter);
    if (now.failure !== undefined && !now.loading) {
      if (!endRetryArmed.current) return;
      endRetryArmed.current = false;
      retryPage();
    } else if (hasMorePages(now) && !now.loading) void purchaseAction.loadMorePurchases(isMainFilter);
  };

  const onRefresh = () => {
    if (!pullWindow()) return;
    setRefreshing(true);
    void purchaseAction.refreshPurchases().finally(() => setRefreshing(false));
  };

  const closeSort = (id: string) => {
    setSortOpen(false);
    const option = PURCHASE_SORT_OPTIONS.find((o) => o.id === id) ?? PURCHASE_SORT_OPTIONS[0];
    const state = store.getState();
    const onSearchPage = state.purchaseDetail.currentPage === 'search';
    const sorted = sortedFilter(onSearchPage ? state.filters.mainFilter : state.filters.activeFilter, option);
    if (onSearchPage) void filtersAction.updateMainFilterParameter(sorted);
    filtersAction.detailFilter(sorted);
    purchaseAction.resetPurchases();
    void purchaseAction.loadMorePurchases(isMainFilter, true);
  };

  // Stable for the life of the screen, so appending a page leaves the shown cards alone; they read
  // the list at the moment of the tap.
  const openPurchase = useCallback(
    (purchase: Purchase) => {
      const shown = shownList(store.getState(), isMainFilter);
      const index = shown.data.findIndex((entry) => entry.key === purchase.key);
      // Its common information is on its way while the pager is drawn; the pager's load takes it.
      purchaseDetailAction.askCommonInfoAhead(purchase);
      purchaseAction.selectPurchase(purchase.id);
      void purchaseAction.setViewedPurchase({ id: purchase.id, date: new Date() });
      const total = shown.count !== 0 ? shown.count : shown.data.length;
      navigation.push(S.PURCHASE_DETAIL.route, {
        index,
        isMainFilter,
        purchaseId: purchase.id,
        title: `${index + 1} из ${numberFormat(total)}`,
      });
    },
    [store, isMainFilter, purchaseAction, purchaseDetailAction, navigation],
  );
  const goToEvent = useCallback((id: string) => navigation.push(S.EVENTS_DETAIL.route, { id }), [navigation]);

  const renderItem: ListRenderItem<Purchase> = useCallback(
    ({ item, index }) => (
      <NewPurchaseItemView
        purchase={item}
        onPress={openPurchase}
        goToEvent={goToEvent}
        isNewPurchase={isNew && (item.timestamp ?? 0) > (lastView ?? 0)}
        showNewPurchases={showNewPurchases}
        containerStyle={styles.card}
        testID={`purchases.item.${index}`}
      />
    ),
    [openPurchase, goToEvent, isNew, lastView, showNewPurchases],
  );

  let body;
  if (data.length > 0) {
    // In the browser cards are drawn two at a time (a card is 190 to 230 px high): when a page comes in at the
    // list's end, only the top of its first card is in view, so its first frame draws that much and
    // the other cards follow in the next batches, long before a reader gets to them (the list
    // renders at once whatever a scroll brings near). Four at a time made that first frame about
    // 6 ms longer here. The window reaches well past the end threshold, as the end is reported
    // only with the last card rendered. Phones keep their batches of twenty, as a fling there
    // outruns two cards a batch.
    body = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ResultCell}
        contentContainerStyle={styles.listContent}
        initialNumToRender={5}
        maxToRenderPerBatch={Platform.OS === 'web' ? 2 : 20}
        updateCellsBatchingPeriod={55}
        windowSize={21}
        removeClippedSubviews={false}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={
          failed ? (
            <LoadFailed
              message={R.string.purchases.pageFailed}
              onRetry={retryPage}
              testID="purchases.more.failed"
            />
          ) : more ? (
            <PageFooter isMainFilter={isMainFilter} endInView={endInView} />
          ) : null
        }
        testID="purchases.list"
      />
    );
  } else if (loadingEmpty) {
    body = (
      <View style={styles.fill} testID="purchases.loading">
        <Preloader onRetry={loadFirstPage} />
      </View>
    );
  } else if (failure !== undefined) {
    body = (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="purchases.failed"
      >
        <LoadFailed message={R.string.purchases.searchFailed} onRetry={loadFirstPage} />
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="purchases.empty"
      >
        <Text style={styles.emptyText}>
          {R.string.messageNotification.messageCodeSearchNotResultMessage.text}
        </Text>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="purchases">
      <ActiveFilterIndicator
        filter={filter}
        dictionaries={dictionaries}
        purchasesCount={count}
        countFailed={failed && data.length === 0}
      />
      <Sort data={SORT_ROWS} isOpen={sortOpen} selectedId={checkedSortOption(filter).id} close={closeSort} />
      {body}
    </View>
  );
}

const SORT_ROWS = [...PURCHASE_SORT_OPTIONS];

const keyOf = (item: Purchase, index: number) => String(item.key ?? index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: R.spacing.edge, paddingBottom: R.spacing.xl },
  card: { marginBottom: R.spacing.m },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: R.spacing.xl },
  emptyText: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_light,
    textAlign: 'center',
  },
  sortButton: { paddingHorizontal: R.spacing.edge },
  sortIcon: { width: 20, height: 20, tintColor: R.color.new_blue },
});
