import { decode } from 'html-entities';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  filters: readonly string[];
  /** Leaves room at the row's end for the caller's button. */
  isChangeFilter: boolean;
  testID?: string;
}

/**
 * The filter's chips on one line. A plain stand-in for the bookmarks' shared chip row, which
 * shortens the row and opens all chips in a dialog; it takes this one's place when it lands.
 */
function ChipRow({ filters, isChangeFilter, testID = 'chipRow' }: Props) {
  return (
    <View style={[styles.row, isChangeFilter && styles.withButton]} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {filters.map((chip, i) => (
          <Text key={`${i}:${chip}`} style={styles.chip} numberOfLines={1}>
            {decode(chip)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(ChipRow);

const styles = StyleSheet.create({
  row: { flex: 1 },
  withButton: { marginRight: R.spacing.m },
  chip: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.caption,
    color: R.color.new_base_dark,
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.l,
    paddingHorizontal: R.spacing.m,
    paddingVertical: R.spacing.xs,
    marginRight: R.spacing.xs,
    overflow: 'hidden',
  },
});
