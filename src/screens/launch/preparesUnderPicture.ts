/**
 * Phones draw the first usable screen when the launch picture goes, as they always have; the
 * browser draws it beforehand under the picture (preparesUnderPicture.web.ts).
 */
export const PREPARES_UNDER_PICTURE: boolean = false;
