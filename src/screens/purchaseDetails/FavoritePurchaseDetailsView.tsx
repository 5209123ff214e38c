import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import EmptyView from '@/components/EmptyView';
import Preloader from '@/components/Preloader';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { getFavoritePurchaseWithEvents } from '@/store/selectors/favoritesSelectors';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

import DetailPager, { type DetailPagerHandle } from './DetailPager';
import { asPagerPurchase } from './pagerPurchase';
import { useSetPagerHeader } from './pagerHeader';
import { pagerTitle } from './pagerTitle';
import PurchaseDetailsContentView from './PurchaseDetailsContentView';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.FAVORITE_PURCHASE_DETAIL.route>;
type Navigation = StackNavigationProp<SearchParamList>;

const AROUND = 2;

/**
 * The pager of the favourites, or of those with new events: each page its own favourite, the
 * body on the selected one. Leaving drops the un-starred ones from the favourites and sets the
 * badge again.
 */
export default function FavoritePurchaseDetailsView() {
  const { params } = useRoute<Route>();
  const isEvents = params?.isEvents === true;
  const { favoritesAction, pushNotificationAction } = useActions();
  const list = useAppSelector(getFavoritePurchaseWithEvents(isEvents));
  const loading = useAppSelector((state) => state.favorites.loading);

  useEffect(
    () => () => {
      favoritesAction.refreshFavorites();
      void pushNotificationAction.getBadge();
    },
    [favoritesAction, pushNotificationAction],
  );

  if (loading) {
    return (
      <View style={styles.screen} testID="favoriteDetails.loading">
        <Preloader />
      </View>
    );
  }
  if (list.length === 0) {
    return (
      <View style={styles.screen} testID="favoriteDetails.empty">
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  return <FavoritesPager isEvents={isEvents} openedId={params?.purchaseId} />;
}

/** The pager itself, made once the favourites are there: it opens on the selected favourite. */
function FavoritesPager({ isEvents, openedId }: { isEvents: boolean; openedId?: string }) {
  const navigation = useNavigation<Navigation>();
  const routeKey = useRoute().key;
  const store = useAppStore();
  const { favoritesAction, purchaseAction, newPurchasesAction, purchaseDetailAction } = useActions();
  const reading = getFavoritePurchaseWithEvents(isEvents);
  const list = useAppSelector(reading);
  const selectedId = useAppSelector((state) => state.favorites.selectedPurchaseId);

  const [position, setPosition] = useState(() => {
    const wanted = store.getState().favorites.selectedPurchaseId ?? openedId;
    return Math.max(
      0,
      reading(store.getState()).findIndex((f) => f.id === wanted),
    );
  });
  // What the handlers read: set with the state, where it changes.
  const positionRef = useRef(position);
  const pager = useRef<DetailPagerHandle>(null);

  const selected = useMemo(() => list.find((f) => f.id === selectedId), [list, selectedId]);
  const current = selected ? asPagerPurchase(selected) : undefined;
  const currentId = current?.id;

  // The title at opening, before the first paint; page changes set it afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({ title: pagerTitle(positionRef.current, reading(store.getState()).length) });
  }, [navigation, reading, store]);

  // The detail follows the selected favourite: on opening, and whenever another one is selected.
  // By id: a renewed record of the same favourite (new event counts) needs no new load.
  useEffect(() => {
    const favorite = reading(store.getState()).find((f) => f.id === currentId);
    if (favorite) void purchaseDetailAction.getPurchaseDetail(asPagerPurchase(favorite));
  }, [currentId, reading, store, purchaseDetailAction]);

  const changePage = useCallback(
    (next: number) => {
      const now = reading(store.getState());
      const favorite = now[next];
      if (!favorite || next === positionRef.current) return;
      navigation.setOptions({ title: pagerTitle(next, now.length) });
      void purchaseAction.setViewedPurchase({ id: favorite.id, date: new Date() });
      void newPurchasesAction.markNewPurchaseAsViewed(favorite.id);
      favoritesAction.selectPurchase(favorite.id);
      positionRef.current = next;
      setPosition(next);
    },
    [reading, store, navigation, purchaseAction, newPurchasesAction, favoritesAction],
  );

  // Un-starring keeps the favourite in the list while the pager is open: the pager moves on.
  const advance = useCallback(() => {
    const at = positionRef.current;
    if (at >= reading(store.getState()).length - 1) return;
    pager.current?.scrollToPage(at + 1);
    changePage(at + 1);
  }, [reading, store, changePage]);

  const headerButtons = useMemo(
    () => ({ purchase: current, isMainFilter: false, isFavoriteTab: true, onRemove: advance }),
    [current, advance],
  );
  useSetPagerHeader(routeKey, headerButtons);

  const renderPage = useCallback(
    (favorite: FavoritePurchase, index: number) => (
      <PurchaseDetailsContentView
        purchase={asPagerPurchase(favorite)}
        selectedId={selectedId}
        testID={`purchaseDetail.${index}`}
      />
    ),
    [selectedId],
  );

  return (
    <View style={styles.screen} testID="favoriteDetails">
      <DetailPager
        ref={pager}
        items={list}
        initialPage={position}
        current={position}
        around={AROUND}
        placeholder="spinner"
        keyOf={keyOf}
        renderPage={renderPage}
        onSettle={changePage}
        testID="favoriteDetails.pager"
      />
    </View>
  );
}

const keyOf = (favorite: FavoritePurchase) => favorite.id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
});
