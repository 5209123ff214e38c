import { PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * The browser build's address of a bundled picture (`R.image.*`) or of a `{ uri }`: the bundled
 * scale nearest the screen's, as the library's Image picks it. For the browser's own files only.
 */
export function pictureAddress(source: unknown): string | null {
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
