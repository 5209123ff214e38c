/*
 * Shows a single contract result handed over in the route parameters, leaving the drawing to
 * ContractResult. This screen only checks the parameters, adds the server address from the store
 * and switches procedure statuses off.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';

import { ContractResult } from './DeterminationResults';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.CONTRACT_RESULTS.route>;

const TEST_ID = 'contractResults';

/**
 * "Информация о контракте": one contract result of a joint or centralised purchase with the
 * signing procedures of its customer (without their statuses).
 */
export default function ContractResultsView() {
  const { params } = useRoute<Route>();
  const server = useAppSelector(selectorGetServer);
  // Without a contract there is nothing to draw, so the message takes the whole screen. Missing
  // procedures do not lead here.
  if (!params?.contractInfo) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // Anything but an array counts as no procedures, so the contract is still shown and
  // ContractResult receives a list in either case.
  const procedures = Array.isArray(params.pzkInfo) ? params.pzkInfo : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      <ContractResult
        result={params.contractInfo}
        procedures={procedures}
        server={server}
        withProcedureStatuses={false}
        testID={`${TEST_ID}.contract`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.xxl, paddingBottom: R.spacing.xxl },
});
