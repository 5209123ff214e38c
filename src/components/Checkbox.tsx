import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

/** The round mark a checked row shows (`CheckMark`), and the tick inside it, which pills share. */
const CHECK_MARK_SIZE = 24;
export const CHECK_ICON_SIZE = 12;

/** The round mark of a tick row: blue with a white tick when on; grey, or an empty space, when off. */
export function CheckMark({ on, whenOff = 'grey' }: { on: boolean; whenOff?: 'grey' | 'space' }) {
  if (!on && whenOff === 'space') return <View style={styles.space} />;
  return (
    <View style={[styles.mark, { backgroundColor: on ? R.color.new_blue : R.color.new_line_base }]}>
      <Image source={R.image.new_check_white} style={styles.icon} />
    </View>
  );
}

interface Props {
  label: string;
  value?: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A labelled row with a round check; a press reports the opposite of `value`. */
function Checkbox({ label, value = false, onChange, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <CheckMark on={value} />
    </Pressable>
  );
}

export default memo(Checkbox);

/** A row of a list of choices: white on the screen's grey, as every other list of choices. */
export const choiceRow = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: R.spacing.row,
  paddingHorizontal: R.spacing.edge,
  borderBottomWidth: 1,
  borderBottomColor: R.color.new_line_base,
  backgroundColor: R.color.new_white,
} as const;

const styles = StyleSheet.create({
  row: choiceRow,
  label: {
    flex: 1,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  mark: {
    width: CHECK_MARK_SIZE,
    height: CHECK_MARK_SIZE,
    borderRadius: CHECK_MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { width: CHECK_MARK_SIZE, height: CHECK_MARK_SIZE },
  icon: { width: CHECK_ICON_SIZE, height: CHECK_ICON_SIZE },
});
