import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { R } from '@/resources/R';

const TITLE_LINE_HEIGHT = 30;

/** The header tint of every stack; a title drawn with it is shown in the dark text colour. */
export const defaultHeaderTintColor = R.color.new_blue;

/** Title width and font size for a window width (one line or up to three). */
export function headerTitleMetrics(windowWidth: number, multiLine: boolean) {
  const fontSize = windowWidth >= 400 ? 24 : windowWidth >= 330 ? 22 : 16;
  return { width: windowWidth - (multiLine ? 119 : 135), fontSize };
}

// Read once: a later change of the window changes neither width nor font size.
const windowWidth = Dimensions.get('window').width;
const oneLine = headerTitleMetrics(windowWidth, false);
const severalLines = headerTitleMetrics(windowWidth, true);

interface Props {
  children?: ReactNode;
  tintColor?: string;
  multiLine?: boolean;
}

export function HeaderTitle({ children, tintColor, multiLine = false }: Props) {
  const color = tintColor === defaultHeaderTintColor || !tintColor ? R.color.new_base_dark : tintColor;
  const metrics = multiLine ? severalLines : oneLine;
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={multiLine ? 3 : 1}
      ellipsizeMode="tail"
      style={[styles.title, { width: metrics.width, fontSize: metrics.fontSize, color }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: '500',
    lineHeight: TITLE_LINE_HEIGHT,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
