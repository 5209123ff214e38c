import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { R } from '@/resources/R';
import { shellSizes } from '@/resources/shellSizes';

interface Props {
  checked: boolean;
  label: string;
  onPress: () => void;
  /** The fill when checked; ignored when not. */
  color?: string;
}

/** A pill that is on or off; the caller flips `checked`. */
function ToggleButton({ checked, label, onPress, color }: Props) {
  const background = checked ? (color ?? R.color.new_blue) : R.color.new_white;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <Image source={checked ? R.image.new_check_white : R.image.new_check_light} style={styles.icon} />
      <Text style={[styles.label, { color: checked ? R.color.new_white : R.color.new_extra_light }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export default memo(ToggleButton);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: shellSizes.pillRadius,
    paddingVertical: shellSizes.pillPaddingVertical,
    paddingHorizontal: shellSizes.pillPaddingHorizontal,
  },
  icon: { width: shellSizes.checkIcon, height: shellSizes.checkIcon, marginRight: shellSizes.gap },
  label: { fontSize: shellSizes.text, fontFamily: R.font.fontFamilyIBMPlexSans },
});
