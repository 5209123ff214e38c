import { Asset } from 'expo-asset';

import { APP_FONT_FACES } from './appFontFaces';
import { APP_FONT_FAMILY } from './appFontFamily';

/**
 * The browser build: registers the package's files as one family with a face per weight, so that
 * `fontWeight` picks the drawn weight rather than a synthesised bold (expo-font's web loader would
 * register each file as a family of its own, without a weight). Resolves once every face has
 * loaded; a face that fails leaves the fallback fonts of `R.font` for that weight.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
  await Promise.all(
    APP_FONT_FACES.map(async ({ weight, source }) => {
      const { uri } = Asset.fromModule(source);
      const face = new FontFace(APP_FONT_FAMILY, `url(${JSON.stringify(uri)})`, {
        weight,
        style: 'normal',
        display: 'block',
      });
      document.fonts.add(face);
      await face.load().catch(() => undefined);
    }),
  );
}
