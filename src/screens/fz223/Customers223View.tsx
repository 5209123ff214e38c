import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { sumsByCurrency } from '@/screens/detailCommon/amounts';
import TotalCostView from '@/screens/detailCommon/TotalCostView';
import { isRecord } from '@/utils/isRecord';

import CustomerItem, { customerCurrency } from './CustomerItem';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.CUSTOMER_223.route>;
type Customer = Record<string, unknown>;

const TEST_ID = 'customers223';

/** The customers' total, one sum per currency. */
export function customersTotal(customers: readonly Customer[]): string[] {
  return sumsByCurrency(customers.map((c) => ({ price: c.priceNMSK, currency: customerCurrency(c) })));
}

const keyOf = (customer: Customer, index: number) =>
  typeof customer.id === 'number' || typeof customer.id === 'string'
    ? String(customer.id)
    : `position-${index}`;

const renderItem: ListRenderItem<Customer> = ({ item, index }) => (
  <CustomerItem customer={item} position={index} />
);

/** "Заказчики" of a joint or centralised 223-FZ lot: the count and total over one card each. */
export default function Customers223View() {
  const { params } = useRoute<Route>();
  const lot = params?.lot;
  const customers = useMemo(
    () => (isRecord(lot) && Array.isArray(lot.lotCustomers) ? lot.lotCustomers.filter(isRecord) : []),
    [lot],
  );
  const total = useMemo(() => customersTotal(customers), [customers]);
  if (!params?.data || customers.length === 0) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <TotalCostView countObject={customers.length} countNumberPrice={total} testID={`${TEST_ID}.total`} />
      <FlatList
        data={customers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={21}
        updateCellsBatchingPeriod={55}
        contentContainerStyle={styles.list}
        testID={`${TEST_ID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  list: { paddingBottom: R.spacing.xl },
});
