import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import NewPurchaseItemView from '@/components/purchaseCard/NewPurchaseItemView';
import type { FavoritesParamList } from '@/navigation/paramLists/FavoritesParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { Purchase } from '@/store/types/Purchase';

const S = NAV_SCREENS.SEARCH;
// The favourites tab and the cabinet both name their nested search stack "Search".
const SEARCH_ROUTE = NAV_SCREENS.FAVORITES.SEARCH.route;
const MARK_SIZE = 30;
const MARK_COLUMN = 45;
const TICK_SIZE = 14;

type Navigation = StackNavigationProp<FavoritesParamList>;

export interface FavoritesViewItemProps {
  item: FavoritePurchase;
  /** The row's position in the list shown. */
  index: number;
  isEditFavorites: boolean;
  checkedPurchaseIds: readonly string[];
  /** The screen's updater of `checkedPurchaseIds`. */
  setState: (update: (checked: readonly string[]) => string[]) => void;
  /** The list shows only favourites with new events; handed on to the screens a row opens. */
  isEvents: boolean;
}

// A favourite read from the database carries every field the card reads, typed loosely.
const asCardPurchase = (favorite: FavoritePurchase) => favorite as unknown as Purchase;

/** One favourite: its card, and in edit mode a round tick at its left. */
function FavoritesViewItem({
  item,
  index,
  isEditFavorites,
  checkedPurchaseIds,
  setState,
  isEvents,
}: FavoritesViewItemProps) {
  const navigation = useNavigation<Navigation>();
  const { favoritesAction, purchaseAction } = useActions();
  const checked = checkedPurchaseIds.includes(item.id);

  const goToPurchaseDetails = useCallback(() => {
    favoritesAction.selectPurchase(item.id);
    void purchaseAction.setViewedPurchase({ id: item.id, date: new Date() });
    navigation.navigate(SEARCH_ROUTE, {
      screen: S.FAVORITE_PURCHASE_DETAIL.route,
      params: { purchaseId: item.id, isEvents },
    });
  }, [favoritesAction, purchaseAction, navigation, item.id, isEvents]);

  // The card has asked for the log's first page; this opens it.
  const goToEvent = useCallback(
    (id: string) => {
      navigation.navigate(SEARCH_ROUTE, { screen: S.EVENTS_DETAIL.route, params: { id, isEvents, index } });
    },
    [navigation, isEvents, index],
  );

  const toggle = useCallback(() => {
    setState((ids) => (ids.includes(item.id) ? ids.filter((id) => id !== item.id) : [...ids, item.id]));
  }, [setState, item.id]);

  return (
    <View style={styles.row} testID={`favorites.item.${index}`}>
      {isEditFavorites ? (
        <View style={styles.markColumn}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={R.string.favorites.check}
            aria-checked={checked}
            hitSlop={R.spacing.s}
            onPress={toggle}
            style={[styles.mark, { backgroundColor: checked ? R.color.new_blue : R.color.new_line_base }]}
            testID={`favorites.item.${index}.check`}
          >
            <Image source={R.image.new_check_white} style={styles.tick} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.card, isEditFavorites && styles.cardBesideMark]}>
        <NewPurchaseItemView
          purchase={asCardPurchase(item)}
          isShadow={false}
          isFavoriteLateDelete
          onPress={goToPurchaseDetails}
          goToEvent={goToEvent}
          testID={`favorites.item.${index}.card`}
        />
      </View>
    </View>
  );
}

// A tick redraws its own row only: the other rows compare their own tick, not the whole list.
export default memo(
  FavoritesViewItem,
  (prev, next) =>
    prev.item === next.item &&
    prev.index === next.index &&
    prev.isEditFavorites === next.isEditFavorites &&
    prev.isEvents === next.isEvents &&
    prev.setState === next.setState &&
    prev.checkedPurchaseIds.includes(prev.item.id) === next.checkedPurchaseIds.includes(next.item.id),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: R.spacing.m },
  markColumn: { width: MARK_COLUMN, marginLeft: R.spacing.xl, alignItems: 'flex-start' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: TICK_SIZE, height: TICK_SIZE },
  card: { flex: 1, paddingHorizontal: R.spacing.edge },
  cardBesideMark: { paddingLeft: 0 },
});
