/*
 * Draws a pressable pill whose fill, icon and label colour all follow `checked`. It holds no
 * state: a press only calls `onPress`, and the look changes when the caller renders it again with
 * the other value.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { R } from '@/resources/R';
import { CHECK_ICON_SIZE } from '@/components/Checkbox';

interface Props {
  /**
   * Also passed to the accessibility tree, so what a screen reader says matches the fill.
   */
  checked: boolean;
  label: string;
  onPress: () => void;
  /** The fill when checked; ignored when not. */
  color?: string;
  /** A smaller label and less padding, for a row that is short of room. */
  compact?: boolean;
}

/** A pill that is on or off; the caller flips `checked`. */
function ToggleButton({ checked, label, onPress, color, compact = false }: Props) {
  // `color` matters only when checked: "#123456" fills the pill with "#123456" if on, and leaves
  // it white if off. The checked label and icon are white, so a given colour has to contrast with
  // white.
  const background = checked ? (color ?? R.color.new_blue) : R.color.new_white;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.pill, compact && styles.compactPill, { backgroundColor: background }]}
    >
      <Image source={checked ? R.image.new_check_white : R.image.new_check_light} style={styles.icon} />
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          compact && styles.compactLabel,
          { color: checked ? R.color.new_white : R.color.new_extra_light },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a caller that creates a new `onPress` on each render gets
 * no benefit from the memo.
 */
export default memo(ToggleButton);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: R.radius.pill,
    paddingVertical: R.spacing.s,
    paddingHorizontal: R.spacing.s,
  },
  icon: { width: CHECK_ICON_SIZE, height: CHECK_ICON_SIZE, marginRight: R.spacing.xs },
  label: { flexShrink: 1, fontSize: R.fontSize.body, fontFamily: R.font.fontFamilyIBMPlexSans },
  compactPill: { paddingHorizontal: R.spacing.xs },
  compactLabel: { fontSize: R.fontSize.caption },
});
