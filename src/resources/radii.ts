/** Corner radii, in layout units. */
export const radii = Object.freeze({
  /** Bars and small marks. */
  xs: 2,
  /** Pager dots (6 units across). */
  dot: 3,
  /** Cards, fields and panels. */
  m: 8,
  /** Soft corners of a larger panel. */
  l: 10,
  /** Dialog cards and panels rising from the bottom. */
  sheet: 16,
  /** Pill buttons. */
  pill: 20,
  /** A main button 50 units high: fully rounded ends. */
  button: 25,
} as const);

export default radii;
