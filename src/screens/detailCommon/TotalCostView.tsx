import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { isEmptyValue } from '@/screens/detailCommon/DetailToolbox';

interface Props {
  /** The count under "Всего": a number or text; anything else shows "0". */
  countObject?: unknown;
  /** The total formatted with its sign, or one total per currency, each a line of its own. */
  countNumberPrice?: string | readonly string[] | null;
  /** A line under the total: what it covers when that is not everything. */
  note?: string;
  testID?: string;
}

const shown = (value: unknown): string =>
  !isEmptyValue(value) && (typeof value === 'number' || typeof value === 'string') ? String(value) : '0';

/** The strip above a section's list: the count of its entries and their total cost. */
function TotalCostView({ countObject, countNumberPrice, note, testID = 'totalCost' }: Props) {
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.title}>{texts.total}</Text>
        <Text style={styles.value} testID={`${testID}.count`}>
          {shown(countObject)}
        </Text>
      </View>
      <View style={[styles.column, styles.wide]}>
        <Text style={styles.title}>{texts.cost}</Text>
        <Text style={styles.value} testID={`${testID}.cost`}>
          {typeof countNumberPrice === 'object' && countNumberPrice !== null && countNumberPrice.length > 0
            ? countNumberPrice.map((line, i) => (
                <Text key={i} testID={`${testID}.price.${i}`}>
                  {i > 0 ? '\n' : ''}
                  {line}
                </Text>
              ))
            : shown(countNumberPrice)}
        </Text>
        {note ? (
          <Text style={styles.note} testID={`${testID}.note`}>
            {note}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default memo(TotalCostView);

const texts = R.string.totalCost;
const COLUMN_GAP = 60;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginHorizontal: R.spacing.xl,
    paddingVertical: R.spacing.xxl,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
  },
  column: { marginRight: COLUMN_GAP },
  wide: { flexShrink: 1, marginRight: 0 },
  title: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.s,
    color: R.color.new_light,
    marginBottom: R.spacing.xs,
  },
  value: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.title,
    fontWeight: '500',
    color: R.color.new_base_dark,
  },
  note: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.s,
    color: R.color.new_light,
    marginTop: R.spacing.xs,
  },
});
