/*
 * Shows the cost paragraphs of a life-cycle contract from the page passed in the route parameters.
 * There are two ways to have nothing: a page without a customer list replaces the whole screen
 * with the message, while a list that yields no costs keeps the scrolling column and shows the
 * message inside it. The two cases carry different test ids, `.empty` and `.noCustomer`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';

import { customerList, lifeCycleCosts } from './contractTermsRules';
import TermParagraphs from './TermParagraphs';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.CONDITIONS_CONTRACT_LIFE_CYCLE.route>;

const TEST_ID = 'conditionsContractLifeCycle';

/** "Условия контракта жизненного цикла": the delivery and the later service costs of the first customer. */
export default function ConditionsContractLifeCycleView() {
  const { params } = useRoute<Route>();
  const data = params?.data;
  if (!data || customerList(data) === undefined) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // Runs after the check above, so it gets a page that has a customer list. That list may still be
  // empty, in which case the result is undefined.
  const costs = lifeCycleCosts(data);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {costs === undefined ? (
        <View style={styles.noCustomer} testID={`${TEST_ID}.noCustomer`}>
          <EmptyView message={R.string.purchases.noData} />
        </View>
      ) : (
        <TermParagraphs paragraphs={costs} testID={TEST_ID} />
      )}
    </ScrollView>
  );
}

// Room for the no-data text inside the column.
const NO_CUSTOMER_HEIGHT = 300;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.l, paddingBottom: R.spacing.xxl },
  noCustomer: { height: NO_CUSTOMER_HEIGHT },
});
