import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { shellSizes } from '@/resources/shellSizes';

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
    paddingVertical: shellSizes.rowPaddingVertical,
    paddingHorizontal: shellSizes.rowPaddingHorizontal,
    borderBottomWidth: shellSizes.hairline,
    borderBottomColor: R.color.new_line_base,
  },
  label: {
    flex: 1,
    fontSize: shellSizes.text,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  mark: {
    width: shellSizes.checkMark,
    height: shellSizes.checkMark,
    borderRadius: shellSizes.checkMark / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: shellSizes.checkIcon, height: shellSizes.checkIcon },
});
