/*
 * Lists the customers of the lot found in the route's parameters, under their count and totals.
 * Records are filtered first, then summed by currency and handed to the shared list, which draws
 * one card for each.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { sumsByCurrency } from '@/screens/detailCommon/amounts';
import { isRecord } from '@/utils/isRecord';

import CustomerItem, { customerCurrency } from './CustomerItem';
import TotalledList from './TotalledList';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.CUSTOMER_223.route>;
type Customer = Record<string, unknown>;

const TEST_ID = 'customers223';

/** The customers' total, one sum per currency. */
export function customersTotal(customers: readonly Customer[]): string[] {
  // Uses the card's own currency rule, so prices in different currencies are never added into one
  // sum.
  return sumsByCurrency(customers.map((c) => ({ price: c.priceNMSK, currency: customerCurrency(c) })));
}

/**
 * Falls back to the index when the id is neither number nor text. An id of 0 is still used, as
 * "0".
 */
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
  // Entries that are not records are dropped here, so the cards and the total can read fields
  // freely. Memoised by lot, which keeps the array, and with it the total, unchanged between
  // renders.
  const customers = useMemo(
    () => (isRecord(lot) && Array.isArray(lot.lotCustomers) ? lot.lotCustomers.filter(isRecord) : []),
    [lot],
  );
  const total = useMemo(() => customersTotal(customers), [customers]);
  // Null stands for nothing to show: either the page data is missing or no customer record was
  // left.
  return (
    <TotalledList
      items={params?.data && customers.length > 0 ? customers : null}
      total={total}
      keyOf={keyOf}
      renderItem={renderItem}
      testID={TEST_ID}
    />
  );
}
