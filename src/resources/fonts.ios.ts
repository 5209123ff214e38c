/** iOS: the system family (San Francisco) in place of the design's IBM Plex Sans. */
export const fonts: Readonly<{ fontFamilyIBMPlexSans: string }> = Object.freeze({
  fontFamilyIBMPlexSans: 'System',
});

export default fonts;
