import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  countObject?: number | null;
  /** The total, or one total per currency, each a line of its own. */
  countNumberPrice?: string | readonly string[] | null;
  testID?: string;
}

const texts = R.string.totalCost;

/** The strip over a list of a purchase's parts: how many there are and what they cost. */
export default function TotalCostView({ countObject, countNumberPrice, testID }: Props) {
  const count = typeof countObject === 'number' && countObject > 0 ? String(countObject) : '0';
  const lines = (Array.isArray(countNumberPrice) ? countNumberPrice : [countNumberPrice]).filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.caption}>{texts.total}</Text>
        <Text style={styles.value} testID={testID ? `${testID}.count` : undefined}>
          {count}
        </Text>
      </View>
      <View style={[styles.column, styles.wide]}>
        <Text style={styles.caption}>{texts.cost}</Text>
        {(lines.length > 0 ? lines : ['0']).map((line, i) => (
          <Text key={i} style={styles.value} testID={testID ? `${testID}.price.${i}` : undefined}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const font = R.font.fontFamilyIBMPlexSans;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    paddingHorizontal: R.spacing.xl,
    paddingVertical: R.spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
    backgroundColor: R.color.new_white,
  },
  column: { marginRight: R.spacing.xxl },
  wide: { flex: 1 },
  caption: { fontFamily: font, fontSize: R.fontSize.s, color: R.color.new_light, marginBottom: 4 },
  value: { fontFamily: font, fontSize: R.fontSize.l, fontWeight: '500', color: R.color.new_base_dark },
});
