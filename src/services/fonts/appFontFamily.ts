/** The font family every text of the application is set in. */
export const APP_FONT_FAMILY = 'IBM Plex Sans';
