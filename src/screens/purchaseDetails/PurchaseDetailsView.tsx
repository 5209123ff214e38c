import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberFormat } from '@/actions/numberHelpers';
import { useActions } from '@/actions/useActions';
import Preloader from '@/components/Preloader';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import {
  getPurchaseDetailsDependingOnFilter,
  getSelectedPurchase,
} from '@/store/selectors/purchaseDetailSelectors';
import type { Purchase } from '@/store/types/Purchase';

import DetailPager from './DetailPager';
import { useSetPagerHeader } from './pagerHeader';
import { pagerTitle } from './pagerTitle';
import PurchaseDetailsContentView from './PurchaseDetailsContentView';
import { useHeaderButtonsReady } from './useHeaderButtonsReady';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.PURCHASE_DETAIL.route>;
type Navigation = StackNavigationProp<SearchParamList>;

/** Pages mounted on each side of the current one. */
const AROUND = 2;

/** The list the pager pages and the server's total of it. */
function pagedList(state: RootState, isMainFilter: boolean) {
  const p = state.purchases;
  return isMainFilter ? { list: p.dataBySearch, total: p.countBySearch } : { list: p.data, total: p.count };
}

interface Current {
  purchase: Purchase;
  position: number;
}

function openedIn(list: readonly Purchase[], id: string | undefined): Current | null {
  const position = list.findIndex((p) => p.id === id);
  return position === -1 ? null : { purchase: list[position], position };
}

/**
 * The pager of search and bookmark results: one page per loaded result, the next page of
 * results asked for when the last loaded one is reached.
 */
export default function PurchaseDetailsView() {
  const navigation = useNavigation<Navigation>();
  const { key: routeKey, params } = useRoute<Route>();
  const isMainFilter = params?.isMainFilter === true;
  const store = useAppStore();
  const { purchaseAction, purchaseDetailAction, newPurchasesAction } = useActions();

  const list = useAppSelector((state) => pagedList(state, isMainFilter).list);
  const selectedId = useAppSelector(getSelectedPurchase);
  // The opened purchase is in the list the tap came from: its page is drawn in the first frame.
  const [current, setCurrent] = useState<Current | null>(() => openedIn(list, params?.purchaseId));
  // What the handlers read: set with the state, where it changes.
  const currentRef = useRef<Current | null>(current);
  // Until the opened purchase's load begins, the detail slot holds an earlier purchase's detail.
  const [loadBegun, setLoadBegun] = useState(false);
  // The opened page's common information (or its failure) is still on its way.
  const detailAwaited = useAppSelector((state) => {
    const { commonInfo } = getPurchaseDetailsDependingOnFilter(isMainFilter)(state);
    return !commonInfo.data && commonInfo.failure === undefined;
  });

  // On opening: the opened purchase (once it is in the list) and its detail; returning later
  // changes nothing.
  useFocusEffect(
    useCallback(() => {
      if (loadBegun) return;
      const opened = currentRef.current ?? openedIn(list, params?.purchaseId);
      if (!opened) return;
      currentRef.current = opened;
      setCurrent(opened);
      setLoadBegun(true);
      void purchaseDetailAction.getPurchaseDetail(opened.purchase);
    }, [loadBegun, list, params?.purchaseId, purchaseDetailAction]),
  );

  const headerReady = useHeaderButtonsReady(!loadBegun || detailAwaited);
  const headerButtons = useMemo(
    () => (current && headerReady ? { purchase: current.purchase, isMainFilter } : null),
    [current, headerReady, isMainFilter],
  );
  useSetPagerHeader(routeKey, headerButtons);

  const onSettle = useCallback(
    (position: number) => {
      const before = currentRef.current;
      if (!before || position === before.position) return;
      const { list: now, total } = pagedList(store.getState(), isMainFilter);
      const purchase = now[position];
      if (!purchase) return;
      navigation.setOptions({ title: pagerTitle(position, numberFormat(total !== 0 ? total : now.length)) });
      if (position + 2 > now.length && position + 1 < total)
        void purchaseAction.loadMorePurchases(isMainFilter);
      void purchaseAction.setViewedPurchase({ id: purchase.id, date: new Date() });
      void newPurchasesAction.markNewPurchaseAsViewed(purchase.id);
      purchaseAction.selectPurchase(purchase.id);
      void purchaseDetailAction.getPurchaseDetail(purchase);
      const next = { purchase, position };
      currentRef.current = next;
      setCurrent(next);
    },
    [store, isMainFilter, navigation, purchaseAction, newPurchasesAction, purchaseDetailAction],
  );

  const renderPage = useCallback(
    (purchase: Purchase, index: number) => (
      <PurchaseDetailsContentView
        purchase={purchase}
        isMainFilter={isMainFilter}
        selectedId={selectedId}
        detailPending={!loadBegun}
        testID={`purchaseDetail.${index}`}
      />
    ),
    [isMainFilter, selectedId, loadBegun],
  );

  if (!current) {
    return (
      <View style={styles.screen} testID="purchaseDetails.loading">
        <Preloader />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="purchaseDetails">
      <DetailPager
        items={list}
        initialPage={current.position}
        current={current.position}
        around={AROUND}
        holdNeighbours={!loadBegun || detailAwaited}
        placeholder="text"
        keyOf={keyOf}
        renderPage={renderPage}
        onSettle={onSettle}
        testID="purchaseDetails.pager"
      />
    </View>
  );
}

const keyOf = (purchase: Purchase, index: number) => String(purchase.key ?? index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
});
