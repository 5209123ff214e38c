import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  title: string;
  value: boolean;
  /** Receives the negation of `value`; the row changes when its owner passes it back. */
  onValueChanged: (value: boolean) => void;
  /** The first row of a list draws a rule above itself too. */
  first?: boolean;
  /** Rows stop dimming on press where a list says so. */
  pressFeedback?: boolean;
  testID?: string;
}

const TICK = 22;

/** A row with a label and a round tick mark. */
export function ToggleItemView({ title, value, onValueChanged, first, pressFeedback = true, testID }: Props) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, first && styles.first, pressed && pressFeedback && styles.pressed]}
      onPress={() => onValueChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={value}
      testID={testID}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.tick, { backgroundColor: value ? R.color.new_blue : R.color.new_line_base }]}>
        <Image source={R.image.new_check_white} style={styles.tickImage} />
      </View>
    </Pressable>
  );
}

export default ToggleItemView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.l,
    backgroundColor: R.color.new_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: R.color.new_line_base },
  pressed: { opacity: 0.5 },
  title: {
    flex: 1,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    marginRight: R.spacing.m,
  },
  tick: { width: TICK, height: TICK, borderRadius: TICK / 2, alignItems: 'center', justifyContent: 'center' },
  tickImage: { width: TICK / 2, height: TICK / 2 },
});
