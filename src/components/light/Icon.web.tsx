import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from '@/resources/pictureAddress';

import type { IconProps } from './Icon';

/**
 * The browser's small bundled picture: a box of the given size whose background is the picture,
 * covering it and centred, as the library's Image draws a bundled picture. The library's Image
 * adds an inner view, a hidden <img> with its load listeners, inline styles, a load state and a
 * fresh load of the address per instance, a cost that counts in a list of cards; the pictures
 * here are the app's own, already known, so each gets one style sheet entry for all its boxes.
 */
export default function Icon({ source, style }: IconProps) {
  return <View style={[styles.box, pictureStyle(source), style]} />;
}

const pictures = new Map<unknown, StyleProp<ViewStyle>>();

function pictureStyle(source: unknown): StyleProp<ViewStyle> {
  let style = pictures.get(source);
  if (style === undefined) {
    const uri = pictureAddress(source);
    style = uri
      ? StyleSheet.create({ picture: { backgroundImage: `url("${uri}")` } as ViewStyle }).picture
      : null;
    pictures.set(source, style);
  }
  return style;
}

// The library Image's own box and picture styles.
const styles = StyleSheet.create({
  box: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
});
