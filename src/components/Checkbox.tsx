import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

/** The round mark a checked row shows, and the tick inside it; the sort panel and pills share them. */
export const CHECK_MARK_SIZE = 24;
export const CHECK_ICON_SIZE = 12;

interface Props {
  label: string;
  value?: boolean;
  onChange: (value: boolean) => void;
}

/** A labelled row with a round check; a press reports the opposite of `value`. */
function Checkbox({ label, value = false, onChange }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.mark, { backgroundColor: value ? R.color.new_blue : R.color.new_line_base }]}>
        <Image source={R.image.new_check_white} style={styles.icon} />
      </View>
    </Pressable>
  );
}

export default memo(Checkbox);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.row,
    paddingHorizontal: R.spacing.edge,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
  },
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
  icon: { width: CHECK_ICON_SIZE, height: CHECK_ICON_SIZE },
});
