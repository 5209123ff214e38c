import { Pressable, StyleSheet, Text } from 'react-native';

import Icon from '@/components/light/Icon';
import { R } from '@/resources/R';

interface Props {
  title: string;
  onPress: () => void;
  testID?: string;
}

// The picture has its own margin around the mark.
const CHEVRON = 20;
const TITLE_SIZE = R.fontSize.l;

/**
 * A row that opens a section of the purchase: its title at the left, the blue chevron at the
 * right, a line below. The pushed screen carries the same title.
 */
export default function ChevronRow({ title, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <Icon source={R.image.new_chevronRight_blue} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: R.spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: R.color.new_line_base,
  },
  pressed: { opacity: 0.6 },
  title: {
    // The room the chevron leaves, at any window width.
    flexShrink: 1,
    marginTop: R.spacing.xxs,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: TITLE_SIZE,
    color: R.color.new_base_dark,
  },
  chevron: { width: CHEVRON, height: CHEVRON, marginLeft: R.spacing.xs },
});
