import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import NewPurchaseItemView from '@/components/purchaseCard/NewPurchaseItemView';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { Purchase } from '@/store/types/Purchase';

import { useCabinetNavigation } from './cabinetNavigation';

const C = NAV_SCREENS.CABINET;
const S = NAV_SCREENS.SEARCH;

export interface EventsComponentItemProps {
  item: FavoritePurchase;
  /** The slide's place in the carousel, from 0. */
  index: number;
  /** The slide's width: the window's. */
  width: number;
  testID?: string;
}

/**
 * One favourite with new events: its purchase card. The card opens the pager over the favourites
 * with new events; its bell opens the favourite's event log.
 */
function EventsComponentItem({ item, index, width, testID }: EventsComponentItemProps) {
  const navigation = useCabinetNavigation();
  const { favoritesAction, purchaseAction } = useActions();

  // The card has already readied the event log (page, selection, first page) when this runs.
  const goToEvent = useCallback(
    (id: string) => {
      navigation.navigate(C.SEARCH.route, {
        screen: S.EVENTS_DETAIL.route,
        params: { id, isEvents: true, index },
      });
    },
    [navigation, index],
  );
  const onPress = useCallback(() => {
    favoritesAction.selectPurchase(item.id);
    void purchaseAction.setViewedPurchase({ id: item.id, date: new Date() });
    navigation.navigate(C.SEARCH.route, {
      screen: S.FAVORITE_PURCHASE_DETAIL.route,
      params: { isEvents: true, purchaseId: item.id },
    });
  }, [favoritesAction, purchaseAction, navigation, item.id]);

  return (
    <View style={[styles.slide, { width }]}>
      <NewPurchaseItemView
        // A stored favourite carries the fields the card reads from a search result.
        purchase={item as unknown as Purchase}
        isShadow={false}
        goToEvent={goToEvent}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

export default memo(EventsComponentItem);

const styles = StyleSheet.create({
  slide: { paddingHorizontal: R.spacing.edge, paddingBottom: R.spacing.s },
});
