import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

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
    const uri = addressOf(source);
    style = uri
      ? StyleSheet.create({ picture: { backgroundImage: `url("${uri}")` } as ViewStyle }).picture
      : null;
    pictures.set(source, style);
  }
  return style;
}

// The same address the library's Image picks: the bundled scale nearest the screen's.
function addressOf(source: unknown): string | null {
  let uri: string | null = null;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset) {
      const ratio = PixelRatio.get();
      const scale = asset.scales.reduce(
        (prev, curr) => (Math.abs(curr - ratio) < Math.abs(prev - ratio) ? curr : prev),
        asset.scales[0],
      );
      uri = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
    }
  } else if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    uri = source.uri;
  }
  return uri;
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
