import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  icon: ImageSourcePropType;
  title: string;
  /** A second line under the title; an empty text keeps the line's room. */
  subtitle?: string;
  /** What stands at the right, before the chevron. */
  right?: ReactNode;
  onPress: () => void;
  /** Read after the title by screen readers (the right side's meaning). */
  accessibilityHint?: string;
  testID: string;
}

export const ROW_ICON_SIZE = 24;
const CHEVRON_SIZE = 16;
const LINE_HEIGHT = 20;

/** One row of the settings list: icon, one-line title, the right side and a chevron. */
function SettingsRow({ icon, title, subtitle, right, onPress, accessibilityHint, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text numberOfLines={1} style={styles.subtitle} testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
      <Image source={R.image.new_chevronRight_blue} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

export default memo(SettingsRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.row,
    backgroundColor: R.color.new_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.color.new_line_base,
  },
  pressed: { opacity: 0.6 },
  icon: { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE, marginRight: R.spacing.l },
  texts: { flex: 1, marginRight: R.spacing.m },
  title: {
    fontSize: R.fontSize.body,
    lineHeight: LINE_HEIGHT,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  subtitle: {
    fontSize: R.fontSize.caption,
    lineHeight: LINE_HEIGHT,
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE },
});
