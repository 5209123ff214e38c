/**
 * What makes a looping carousel's copy slide unreachable by focus. Phones need nothing beyond
 * the hidden-from-accessibility props the slide already carries.
 */
export const inertSlide: undefined | ((node: unknown) => void) = undefined;
