/*
 * Shows the requirements of a purchase's customers as cards under a strip with their number and
 * the total cost. The strip is filled from the route's params and the cards from the store's
 * detail slot, so the strip stands while pages load or fail. Reaching the end starts a wait, after
 * which the slot decides whether another page is asked for; failed pages are asked for again from
 * the footer. A press on a card's row pushes the next screen with the same page data and the
 * card's position.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { getTextByProps, isPresent } from '@/screens/detailCommon/DetailToolbox';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { getPurchaseDetailsDependingOnCurrentPage } from '@/store/selectors/purchaseDetailSelectors';
import { selectorGetServer } from '@/store/selectors/selectorGetServer';

import { pageSuffix, roundedPrice } from '@/screens/detailCommon/amounts';
import CustomerRequirementsListItem from './CustomerRequirementsListItem';
import { nextPageOf } from './lotRules';
import TotalCostView from '@/screens/detailCommon/TotalCostView';
import PagedListFooter from './PagedListFooter';
import { useNextPageAfterEnd } from './useNextPageAfterEnd';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.CUSTOMER_REQUIREMENTS.route>;
type Navigation = StackNavigationProp<SearchParamList>;

const TEST_ID = 'customerRequirements';

/**
 * The position serves as the key because further pages are added at the end, so a customer keeps
 * its index while the list grows.
 */
const keyOf = (_item: unknown, index: number) => `customer_${index}`;

/**
 * "Требования заказчиков" of a joint or centralised 44-FZ purchase: the strip of the purchase's
 * customers and total cost, then one card per customer, paged from the detail slot.
 */
export default function CustomerRequirementsView() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const store = useAppStore();
  const { purchaseDetailAction } = useActions();
  const server = useAppSelector(selectorGetServer);
  const customers = useAppSelector(
    (state) => getPurchaseDetailsDependingOnCurrentPage(state).customerResults,
  );
  // Either param may be missing: without data the empty view is shown, and without a purchase the
  // page requests and retries do nothing.
  const data = params?.data;
  const purchase = params?.purchase;

  // Kept stable between renders; a new function each time would change renderItem and redraw every
  // memoised card.
  const onOpen = useCallback(
    (target: 'conditions' | 'assurance', index: number) => {
      const route =
        target === 'conditions'
          ? NAV_SCREENS.SEARCH.CONDITIONS_CONTRACT.route
          : NAV_SCREENS.SEARCH.PROCUREMENT_ASSURANCE.route;
      // push puts a new screen on top, so going back returns to this list.
      navigation.push(route, { data, index });
    },
    [navigation, data],
  );

  // The first non-empty one wins: methodType, then methodCode, then an empty string.
  const code = purchase ? purchase.methodType || purchase.methodCode || '' : '';
  // Decided when the wait is over, from the slot as it stands then. A failed page is asked again
  // only by its retry: the footer that tells it changes the list, which reports its end again.
  const nextPage = useCallback(
    (retry: boolean) => {
      if (!purchase) return;
      // Read from the store rather than from the rendered `customers`, which may be out of date
      // after the wait. It also keeps the slot out of the dependencies, so the callback is not
      // rebuilt with each page.
      const slot = getPurchaseDetailsDependingOnCurrentPage(store.getState()).customerResults;
      if (slot.moreFailure !== undefined && !retry) return;
      // Null means there is nothing to ask for, because everything is loaded or a page is on its
      // way. With 10 of 25 customers loaded and none loading it gives page 2.
      const page = nextPageOf(slot.pagingDto, slot.data.length, slot.loading);
      if (page === null) return;
      void purchaseDetailAction.loadMoreCustomerRequirements(code, purchase.number, page);
    },
    [purchase, code, store, purchaseDetailAction],
  );
  const askNextPage = useCallback(() => nextPage(false), [nextPage]);
  const retryNextPage = useCallback(() => nextPage(true), [nextPage]);
  // Runs the first-page action again, not the one for further pages, and so needs no page number.
  const retryFirstPage = useCallback(() => {
    if (purchase) void purchaseDetailAction.loadCustomerRequirements(code, purchase.number);
  }, [purchase, code, purchaseDetailAction]);
  const onEndReached = useNextPageAfterEnd(askNextPage);

  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <CustomerRequirementsListItem
        customerItem={item}
        index={index}
        server={server}
        onOpen={onOpen}
        testID={`${TEST_ID}.item.${index}`}
      />
    ),
    [server, onOpen],
  );

  // Taken apart so that the footer depends on these three values only and is not rebuilt when just
  // the customers change.
  const { loading, failure, moreFailure } = customers;
  // A footer of one height whatever it shows: see the lots list.
  const footer = useMemo(
    () => (
      <PagedListFooter
        loading={loading}
        failure={failure}
        failedWhat={R.string.purchaseDetails.failed.requirements}
        retryFirstPage={retryFirstPage}
        moreFailure={moreFailure}
        moreFailedWhat={R.string.purchaseDetails.failed.requirementsMore}
        retryNextPage={retryNextPage}
        listTestID={TEST_ID}
      />
    ),
    [loading, failure, moreFailure, retryFirstPage, retryNextPage],
  );

  // This return has to stay below all the hooks, as React needs them called in the same order on
  // each render. An empty array passes: the strip is then drawn over a list without cards.
  if (!Array.isArray(getTextByProps(data, 'dto.customerRequirementsBlock'))) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // A total that isPresent turns down goes to the strip as undefined, with no rounding or currency
  // sign. Otherwise the sign is chosen from the whole page: 5 with its requirements all in euros
  // gives "5,00 €", while euros mixed with dollars give "5,00 ₽".
  const totalCost = getTextByProps(data, 'dto.purchaseObjectInfoBlock.totalCost');
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <TotalCostView
        countObject={getTextByProps(data, 'dto.customerRequirementsPagingDto.total')}
        countNumberPrice={isPresent(totalCost) ? `${roundedPrice(totalCost)}${pageSuffix(data)}` : undefined}
        testID={`${TEST_ID}.strip`}
      />
      <FlatList
        data={customers.data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={9}
        maxToRenderPerBatch={20}
        windowSize={21}
        updateCellsBatchingPeriod={55}
        testID={`${TEST_ID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
});
