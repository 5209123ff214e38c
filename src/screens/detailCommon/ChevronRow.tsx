import { Dimensions, Image, Pressable, StyleSheet, Text } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  title: string;
  onPress: () => void;
  testID?: string;
}

// Read once, as the detail tabs lay out their rows.
const WINDOW_WIDTH = Dimensions.get('window').width;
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
      <Image source={R.image.new_chevronRight_blue} style={styles.chevron} resizeMode="contain" />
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
    maxWidth: WINDOW_WIDTH - 60,
    marginTop: R.spacing.xxs,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: TITLE_SIZE,
    color: R.color.new_base_dark,
  },
  chevron: { width: CHEVRON, height: CHEVRON, marginLeft: R.spacing.xs },
});
