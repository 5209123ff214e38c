/*
 * Draws a two-part card when there is at least one bookmark but no new purchase. The upper part
 * links to the search editor; the lower part is one pressable row that shows the number of
 * bookmarks and opens their list. Both conditions are read from the store, so the card comes and
 * goes with the state and takes no props.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { getFiltersMapData } from '@/store/selectors/getFiltersMapData';
import { getNewPurchases } from '@/store/selectors/getNewPurchases';

import { useCabinetNavigation } from './cabinetNavigation';
import { cabinetStyles } from './cabinetStyles';
import Counter from './Counter';
import { useOpenSearchEditor } from './useOpenSearchEditor';

/**
 * The width and height of both icons in the row.
 */
const ICON = 20;

/** The hint of bookmarks that have found nothing new, with the way to the bookmarks. */
export default function EmptyResult() {
  // This one list decides whether the card shows and also gives the counter its number, so a
  // visible card has a count of at least 1.
  const bookmarks = useAppSelector(getFiltersMapData);
  const { purchases } = useAppSelector(getNewPurchases);
  const navigation = useCabinetNavigation();
  const { filtersAction } = useActions();
  const openEditor = useOpenSearchEditor();
  // The active filter is reset before the navigation, so the reset is already under way when the
  // bookmark screen opens.
  const openBookmarks = useCallback(() => {
    filtersAction.resetActiveFilter();
    navigation.navigate(NAV_SCREENS.CABINET.BOOKMARK.route);
  }, [filtersAction, navigation]);

  // With no bookmarks the card of EmptyFilters takes over, since it tests the same list for
  // emptiness, so the two never show together. For example, 2 bookmarks and 0 purchases draw this
  // card; 3 bookmarks and 3 purchases draw neither.
  if (bookmarks.length === 0 || purchases.length > 0) return null;
  return (
    <View style={[cabinetStyles.card, styles.card]} testID="cabinet.newPurchases.nothingNew">
      <View style={styles.top}>
        <Text style={cabinetStyles.text}>{R.string.purchases.emptyResultTitle}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={R.spacing.s}
          onPress={openEditor}
          style={cabinetStyles.linkBox}
          testID="cabinet.newPurchases.nothingNew.search"
        >
          <Text style={cabinetStyles.link}>{R.string.favorites.empty.link}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openBookmarks}
        style={styles.row}
        testID="cabinet.newPurchases.nothingNew.bookmarks"
      >
        <Image source={R.image.new_bookmark_light} style={styles.icon} resizeMode="contain" />
        <Text style={[cabinetStyles.text, styles.rowText]}>{R.string.purchases.totalBookmarks}</Text>
        <Counter value={bookmarks.length} testID="cabinet.newPurchases.nothingNew.count" />
        <View style={styles.spring} />
        <Image source={R.image.new_chevronRight_blue} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The card gives up its vertical padding because its two parts bring their own, which lets the
 * whole height of the row take the press. The spring fills the free width and so pushes the
 * chevron to the far edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  top: {
    paddingVertical: R.spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.row },
  icon: { width: ICON, height: ICON },
  rowText: { marginHorizontal: R.spacing.m },
  spring: { flex: 1 },
});
