/** Text sizes the screens repeat, in layout units. */
export const fontSizes = Object.freeze({
  /** Badge counts. */
  badge: 8,
  /** Tab labels, fine print. */
  xs: 10,
  s: 11,
  /** Secondary lines of a row. */
  caption: 13,
  m: 14,
  /** Body text and row titles. */
  body: 15,
  l: 16,
  /** Titles of dialogs and panels. */
  subtitle: 17,
  /** Header titles. */
  title: 18,
  xl: 20,
  /** Screen headings. */
  heading: 24,
} as const);

export default fontSizes;
