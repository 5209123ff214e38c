/*
 * Shows a direction toggle above a list of sort methods, of which at most the one matching the
 * current key is ticked. Nothing is kept locally: each tap is reported at once through a single
 * callback, with no apply step, and the tick moves only when the parent passes new props.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { R } from '@/resources/R';
import type { SortMethod } from '@/resources/sortMethods';

import { ToggleItemView } from './ToggleItemView';

type SortKey = SortMethod['key'];

interface Props {
  /**
   * Null or absent leaves every method unticked.
   */
  sortBy?: SortKey | null;
  /**
   * True means ascending; null and absent are drawn like false.
   */
  sortDirection?: boolean | null;
  /**
   * The field name tells which kind of value follows: a boolean for sortDirection, a key or null
   * for selectedSort. The chosen key comes back in as sortBy, so the parent maps one name to the
   * other.
   */
  onValueChanged: (field: 'sortDirection' | 'selectedSort', value: boolean | SortKey | null) => void;
}

const CHECK = 16;

/** The sort method and direction of a filter. */
export function SortFilterDetailsView({ sortBy, sortDirection, onValueChanged }: Props) {
  return (
    <ScrollView style={styles.page} testID="sortPicker">
      <ToggleItemView
        title={R.string.filter.sortAscending}
        value={sortDirection === true}
        onValueChanged={(value) => onValueChanged('sortDirection', value)}
        first
        testID="sortPicker.direction"
      />
      <Text style={styles.header} accessibilityRole="header">
        {R.string.filter.sortHeader}
      </Text>
      {R.sortMethods.map((method) => {
        // Also decides what a tap sends: with RELEVANCE current, tapping PRICE reports "PRICE",
        // while tapping RELEVANCE again reports null and so clears the method.
        const current = method.key === sortBy;
        return (
          <Pressable
            key={method.key}
            style={styles.row}
            onPress={() => onValueChanged('selectedSort', current ? null : method.key)}
            accessibilityRole="radio"
            accessibilityLabel={method.title}
            aria-checked={current}
            testID={`sortPicker.method.${method.key}`}
          >
            <Text style={styles.title}>{method.title}</Text>
            {current ? <Image source={R.image.checkmark} style={styles.check} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default SortFilterDetailsView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.color.new_background },
  header: {
    paddingHorizontal: R.spacing.edge,
    paddingTop: R.spacing.xl,
    paddingBottom: R.spacing.s,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.caption,
    color: R.color.new_light,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.l,
    backgroundColor: R.color.new_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  title: {
    flex: 1,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
  },
  check: { width: CHECK, height: CHECK },
});
