/**
 * Spacing between and around views, in layout units: the steps the screens' margins, paddings
 * and gaps repeat. A size that belongs to one control alone (a bar's height) stays with it.
 */
export const spacing = Object.freeze({
  /** Between a row's lines, beside a dot. */
  xxs: 2,
  /** Between chips of a row. */
  xs: 5,
  /** Header top and bottom padding; a small gap. */
  s: 8,
  /** Between an icon and its label. */
  m: 10,
  /** Above and below a list row's text; inside a pill button's ends. */
  row: 14,
  /** Inside cards and rows. */
  l: 15,
  /** Side padding of headers and screens. */
  edge: 16,
  /** Between blocks of a screen. */
  xl: 20,
  /** Above and below a screen's main block. */
  xxl: 24,
  /** Around a message or dialog laid over the whole screen. */
  wide: 50,
} as const);

export default spacing;
