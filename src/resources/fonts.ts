/**
 * The application's one text family, IBM Plex Sans, loaded from its font package before the
 * launch screen goes (src/services/fonts). In the browser the system families follow it, for a
 * face that could not be loaded.
 */
export const fonts: Readonly<{ fontFamilyIBMPlexSans: string }> = Object.freeze({
  fontFamilyIBMPlexSans: '"IBM Plex Sans", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif',
});

export default fonts;
