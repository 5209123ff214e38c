/*
 * Shows the new purchases in a swiped pager once they are loaded, and keeps the selection in the
 * store rather than in the component. A settled swipe selects a purchase in the store; the new
 * selected id then gives the current page, the header's buttons and the detail to load. The title
 * is the exception: it is set directly, once at opening and then on each page change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import Preloader from '@/components/Preloader';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { NewPurchase } from '@/store/types/NewPurchase';

import DetailPager from './DetailPager';
import { asPagerPurchase } from './pagerPurchase';
import { useSetPagerHeader } from './pagerHeader';
import { pagerTitle } from './pagerTitle';
import PurchaseDetailsContentView from './PurchaseDetailsContentView';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.NEW_PURCHASE_DETAIL.route>;
type Navigation = StackNavigationProp<SearchParamList>;

/**
 * The pager of the new purchases of the bookmarks, every page mounted; the current purchase is
 * the selected new purchase, whose detail the pages' bodies show.
 */
export default function NewPurchaseDetailsView() {
  const { params } = useRoute<Route>();
  const loading = useAppSelector((state) => state.newPurchases.loading);
  // The pager mounts only after loading, because it works out its opening page once, from the list
  // as it stands at that moment.
  if (loading) {
    return (
      <View style={styles.screen} testID="newPurchaseDetails.loading">
        <Preloader />
      </View>
    );
  }
  return <NewPurchasesPager openedId={params?.purchaseId} />;
}

/** The pager itself, made once the new purchases are there. */
function NewPurchasesPager({ openedId }: { openedId?: string }) {
  const navigation = useNavigation<Navigation>();
  const routeKey = useRoute().key;
  const store = useAppStore();
  const { purchaseAction, newPurchasesAction, purchaseDetailAction } = useActions();

  const list = useAppSelector((state) => state.newPurchases.purchases);
  const selectedId = useAppSelector((state) => state.newPurchases.selectedPurchaseId);
  // -1 when nothing is selected or the selected id is not in the list; `current` is then undefined
  // and no detail is loaded.
  const position = useMemo(() => list.findIndex((p) => p.id === selectedId), [list, selectedId]);
  const current = position === -1 ? undefined : asPagerPurchase(list[position]);
  const currentId = current?.id;
  // The page it opens on, fixed when it opens.
  const [opened] = useState(() => {
    // The route's id wins over the store's selection. An id that is not in the list gives -1,
    // which becomes page 0.
    const { purchases, selectedPurchaseId } = store.getState().newPurchases;
    return Math.max(
      0,
      purchases.findIndex((p) => p.id === (openedId ?? selectedPurchaseId)),
    );
  });

  // The title at opening, before the first paint; page changes set it afterwards.
  useLayoutEffect(() => {
    const count = store.getState().newPurchases.purchases.length;
    if (count > 0) navigation.setOptions({ title: pagerTitle(opened, count) });
  }, [navigation, store, opened]);

  // The detail follows the selected new purchase, by id: its viewed mark changes nothing to load.
  useEffect(() => {
    // Read from the store and not from `list`, so that a renewed list does not run this effect
    // again; only another id does.
    const purchase = store.getState().newPurchases.purchases.find((p) => p.id === currentId);
    if (purchase) void purchaseDetailAction.getPurchaseDetail(asPagerPurchase(purchase));
  }, [currentId, store, purchaseDetailAction]);

  const headerButtons = useMemo(() => ({ purchase: current, isMainFilter: false }), [current]);
  useSetPagerHeader(routeKey, headerButtons);

  const onSettle = useCallback(
    (next: number) => {
      // The store is read at the moment of the swipe, so the callback needs neither `list` nor
      // `selectedId` among its dependencies. A swipe that falls back on the selected page stops at
      // the check below and marks nothing as viewed.
      const now = store.getState().newPurchases;
      const purchase = now.purchases[next];
      if (!purchase || purchase.id === now.selectedPurchaseId) return;
      navigation.setOptions({ title: pagerTitle(next, now.purchases.length) });
      void purchaseAction.setViewedPurchase({ id: purchase.id, date: new Date() });
      void newPurchasesAction.markNewPurchaseAsViewed(purchase.id);
      // This is what turns the page for the rest of the screen: `selectedId` changes, `position`
      // follows, and the effect above loads the detail.
      newPurchasesAction.selectPurchase(purchase.id);
    },
    [store, navigation, purchaseAction, newPurchasesAction],
  );

  const renderPage = useCallback(
    (purchase: NewPurchase, index: number) =>
      // While no new purchase is selected the pages stay empty.
      selectedId ? (
        <PurchaseDetailsContentView
          purchase={asPagerPurchase(purchase)}
          selectedId={selectedId}
          testID={`purchaseDetail.${index}`}
        />
      ) : (
        <View />
      ),
    [selectedId],
  );

  // While the selection is not in the list, the page opened counts as the current one, so the
  // pager never gets -1.
  return (
    <View style={styles.screen} testID="newPurchaseDetails">
      <DetailPager
        items={list}
        initialPage={opened}
        current={position === -1 ? opened : position}
        placeholder="spinner"
        keyOf={keyOf}
        renderPage={renderPage}
        onSettle={onSettle}
        testID="newPurchaseDetails.pager"
      />
    </View>
  );
}

/**
 * Kept outside the component so that the pager gets the same function on every render.
 */
const keyOf = (purchase: NewPurchase) => purchase.id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
});
