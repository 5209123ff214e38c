import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { R } from '@/resources/R';

const TITLE_LINE_HEIGHT = 30;
/** A multi-line title too long for three lines at its size takes the smallest size, on tighter lines. */
const LONG_TITLE = { fontSize: 16, lineHeight: 22 };
/** An average letter of the title's font, as a share of its size: enough to tell a long title. */
const LETTER_SHARE = 0.55;
/** The lines a title may fill at its own size, words wrapping short of each line's end. */
const FULL_LINES = 2.5;

/** Whether a multi-line title needs more than three lines at its size (an estimate, no measuring). */
export function isLongTitle(text: string, width: number, fontSize: number): boolean {
  return text.length * fontSize * LETTER_SHARE > width * FULL_LINES;
}

/** The header tint of every stack; a title drawn with it is shown in the dark text colour. */
export const defaultHeaderTintColor = R.color.new_blue;

/** Title width and font size for a window width (one line, or as many as the title takes). */
export function headerTitleMetrics(windowWidth: number, multiLine: boolean) {
  const fontSize = windowWidth >= 400 ? 24 : windowWidth >= 330 ? 22 : 16;
  return { width: windowWidth - (multiLine ? 119 : 135), fontSize };
}

interface Props {
  children?: ReactNode;
  tintColor?: string;
  multiLine?: boolean;
}

export function HeaderTitle({ children, tintColor, multiLine = false }: Props) {
  const color = tintColor === defaultHeaderTintColor || !tintColor ? R.color.new_base_dark : tintColor;
  // The window as it is now: a window resized after the start gives the title its new width.
  const metrics = headerTitleMetrics(useWindowDimensions().width, multiLine);
  const long =
    multiLine && typeof children === 'string' && isLongTitle(children, metrics.width, metrics.fontSize);
  return (
    // A multi-line title (a section's name) is shown whole, over as many lines as it takes: cut
    // after three lines, the longest of them lost the words that tell them apart.
    <Text
      accessibilityRole="header"
      numberOfLines={multiLine ? undefined : 1}
      ellipsizeMode="tail"
      style={[styles.title, { width: metrics.width, fontSize: metrics.fontSize, color }, long && LONG_TITLE]}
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
