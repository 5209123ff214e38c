/*
 * Draws a card with a link to the search editor while the bookmark selector gives an empty list,
 * and nothing at all otherwise.
 */
import { Pressable, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { getFiltersMapData } from '@/store/selectors/getFiltersMapData';

import { cabinetStyles } from './cabinetStyles';
import { useOpenSearchEditor } from './useOpenSearchEditor';

/** The hint of a user without bookmarks: save a search to hear of new purchases. */
export default function EmptyFilters() {
  const bookmarks = useAppSelector(getFiltersMapData);
  const openEditor = useOpenSearchEditor();
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. One bookmark is enough to hide the card.
  if (bookmarks.length > 0) return null;
  return (
    <View style={cabinetStyles.card} testID="cabinet.newPurchases.noBookmarks">
      <Text style={cabinetStyles.text}>{R.string.filter.interestingPurchases}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={R.spacing.s}
        onPress={openEditor}
        style={cabinetStyles.linkBox}
        testID="cabinet.newPurchases.noBookmarks.search"
      >
        <Text style={cabinetStyles.link}>{R.string.favorites.empty.link}</Text>
      </Pressable>
    </View>
  );
}
