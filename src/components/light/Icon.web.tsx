import { createElement } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { IconProps } from './Icon';

/**
 * The browser's small bundled picture: a box of the given size holding an <img> that covers it,
 * as the library's Image draws a bundled picture (a covering background centred in the box). The
 * library's Image also keeps a load state and loads each address again per instance, a cost that
 * counts in a list of cards; the pictures here are the app's own, already known.
 */
export default function Icon({ source, style }: IconProps) {
  const uri = addressOf(source);
  return (
    <View style={[styles.box, style]}>
      {uri ? createElement('img', { src: uri, alt: '', draggable: false, style: IMG }) : null}
    </View>
  );
}

const addresses = new Map<unknown, string | null>();

// The same address the library's Image picks: the bundled scale nearest the screen's.
function addressOf(source: unknown): string | null {
  let uri = addresses.get(source);
  if (uri !== undefined) return uri;
  uri = null;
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
  addresses.set(source, uri);
  return uri;
}

const IMG = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
