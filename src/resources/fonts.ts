/**
 * The application's one text family. The design's family, IBM Plex Sans, is not bundled, so the
 * key keeps its name and points at the platform's system family (sibling files per platform;
 * this one serves the web build and Node).
 */
export const fonts: Readonly<{ fontFamilyIBMPlexSans: string }> = Object.freeze({
  fontFamilyIBMPlexSans: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
});

export default fonts;
