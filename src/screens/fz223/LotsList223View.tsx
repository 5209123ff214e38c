/*
 * Shows the lots of one purchase as cards under a strip with their count and total. The page comes
 * from the route's params and is read as unknown data, so anything that isn't a record is dropped
 * before sorting. The sorted list feeds both the total and the cards, and a card's place in it is
 * the position passed to `LotItem`. The server address comes from the store and is handed to each
 * card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { sumsByCurrency } from '@/screens/detailCommon/amounts';
import { selectorGetServer } from '@/store/selectors/selectorGetServer';
import { isRecord } from '@/utils/isRecord';

import LotItem from './LotItem';
import TotalledList from './TotalledList';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.LOT_LIST_223.route>;
type Lot = Record<string, unknown>;

const TEST_ID = 'lots223';

/** The lots of a page, in ascending order of their ordinal numbers (those without one last). */
export function sortedLots(page: unknown): Lot[] {
  const notice = isRecord(page) && isRecord(page.noticeInfo) ? page.noticeInfo : undefined;
  const lots = Array.isArray(notice?.lots) ? notice.lots.filter(isRecord) : [];
  const order = (lot: Lot) =>
    typeof lot.ordinalNumber === 'number' && Number.isFinite(lot.ordinalNumber)
      ? lot.ordinalNumber
      : Number.POSITIVE_INFINITY;
  // Each lot carries its original index to settle ties. Two lots without a number give Infinity -
  // Infinity, which is NaN and falsy, so the index decides there too: ordinals 9, none, 2, none
  // come out as 2, 9, then the two without one in page order.
  return lots
    .map((lot, i) => ({ lot, i }))
    .sort((a, b) => order(a.lot) - order(b.lot) || a.i - b.i)
    .map((e) => e.lot);
}

/** The lots' total, one sum per currency. */
export function lotsTotal(lots: readonly Lot[]): string[] {
  return sumsByCurrency(
    lots.map((lot) => ({
      price: lot.startingContractPrice,
      currency: isRecord(lot.currency) ? lot.currency.name : undefined,
    })),
  );
}

const keyOf = (lot: Lot, index: number) =>
  typeof lot.id === 'number' || typeof lot.id === 'string' ? String(lot.id) : `position-${index}`;

/** "Лоты закупки" of a 223-FZ purchase: the count and total over one card per lot. */
export default function LotsList223View() {
  const { params } = useRoute<Route>();
  const server = useSelector(selectorGetServer);
  const page = params?.data;
  const lots = useMemo(() => sortedLots(page), [page]);
  const total = useMemo(() => lotsTotal(lots), [lots]);
  const renderItem = useCallback<ListRenderItem<Lot>>(
    ({ item, index }) => <LotItem lot={item} position={index} server={server} />,
    [server],
  );

  // Null and an empty list mean different things to `TotalledList`: null stands for no page, while
  // a page without lots still gets its strip with a zero count.
  return (
    <TotalledList
      items={page ? lots : null}
      total={total}
      keyOf={keyOf}
      renderItem={renderItem}
      testID={TEST_ID}
    />
  );
}
