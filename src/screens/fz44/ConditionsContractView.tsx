/*
 * Turns the contract terms of one customer into paragraphs. The page and an optional customer
 * index come from the route, the server address from the store, and conditionParagraphs combines
 * them into what TermParagraphs draws. A page without a customer list gets a full-screen message;
 * an index that matches no customer gets the message inside the column.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';

import { conditionParagraphs, customerList } from './contractTermsRules';
import TermParagraphs from './TermParagraphs';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.CONDITIONS_CONTRACT.route>;

const TEST_ID = 'conditionsContract';

/**
 * "Условия контракта" of the purchase's first customer, or of the customer whose requirement
 * card opened it: standard contract, place and time of delivery, the multi-contract right,
 * unilateral refusal.
 */
export default function ConditionsContractView() {
  const { params } = useRoute<Route>();
  const server = useAppSelector(selectorGetServer);
  const data = params?.data;
  const index = params?.index;
  // The hook stands before the check for missing data, since hooks may not follow a conditional
  // return. conditionParagraphs is therefore also called with undefined data and must cope with
  // it. The result is reused until the page, the index or the server changes.
  const paragraphs = useMemo(() => conditionParagraphs(data, index, server), [data, index, server]);

  if (!data || customerList(data) === undefined) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {paragraphs === undefined ? (
        <View style={styles.noCustomer} testID={`${TEST_ID}.noCustomer`}>
          <EmptyView message={R.string.purchases.noData} />
        </View>
      ) : (
        <TermParagraphs paragraphs={paragraphs} testID={TEST_ID} />
      )}
    </ScrollView>
  );
}

// Room for the no-data text inside the column.
const NO_CUSTOMER_HEIGHT = 300;

/**
 * Inside the scrolling column the message gets a fixed height, while the `.empty` view fills the
 * screen through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.xxl, paddingBottom: R.spacing.xxl },
  noCustomer: { height: NO_CUSTOMER_HEIGHT },
});
