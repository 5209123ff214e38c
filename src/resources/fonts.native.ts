import { APP_FONT_FAMILY } from '@/services/fonts/appFontFamily';

/** Phones: the family embedded in the application package, its weights chosen by `fontWeight`. */
export const fonts: Readonly<{ fontFamilyIBMPlexSans: string }> = Object.freeze({
  fontFamilyIBMPlexSans: APP_FONT_FAMILY,
});

export default fonts;
