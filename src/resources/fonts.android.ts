/** Android: the system family (Roboto) in place of the design's IBM Plex Sans. */
export const fonts: Readonly<{ fontFamilyIBMPlexSans: string }> = Object.freeze({
  fontFamilyIBMPlexSans: 'sans-serif',
});

export default fonts;
