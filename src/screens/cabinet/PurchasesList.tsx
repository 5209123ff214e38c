import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getFavorites } from '@/store/selectors/getFavorites';
import { getFiltersData } from '@/store/selectors/getFiltersData';
import { getNewPurchases } from '@/store/selectors/getNewPurchases';
import { selectorGetDictionaries } from '@/store/selectors/selectorGetDictionaries';
import type { NewPurchase } from '@/store/types/NewPurchase';

import CarouselSwiper from './CarouselSwiper';
import PurchasesListItem from './PurchasesListItem';

const purchaseKey = (purchase: NewPurchase) => purchase.id;

/** The new purchases of the bookmarks in a carousel, in the top's order; nothing while there are none. */
export default function PurchasesList({ refreshing }: { refreshing: boolean }) {
  const { purchases } = useAppSelector(getNewPurchases);
  const favorites = useAppSelector(getFavorites);
  // The bookmarks alone: the filters being edited change on every key typed in the editor, and
  // this carousel stays mounted behind it.
  const list = useAppSelector((s) => getFiltersData(s).list);
  const filters = useMemo(() => ({ list }), [list]);
  const dictionaries = useAppSelector(selectorGetDictionaries);
  const { width } = useWindowDimensions();

  const renderItem = useCallback(
    (item: NewPurchase, index: number) => (
      <PurchasesListItem
        item={item}
        favorites={favorites}
        filters={filters}
        dictionaries={dictionaries}
        refreshing={refreshing}
        width={width}
        testID={`cabinet.newPurchases.item.${index}`}
      />
    ),
    [favorites, filters, dictionaries, refreshing, width],
  );

  if (purchases.length === 0) return null;
  return (
    <CarouselSwiper
      data={purchases}
      renderItem={renderItem}
      width={width}
      keyOf={purchaseKey}
      testID="cabinet.newPurchases.carousel"
    />
  );
}
