/**
 * The browser's copy slides of a looping carousel are hidden from screen readers; `inert` also
 * takes their buttons out of the tab order, which aria-hidden alone does not.
 */
export function inertSlide(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute('inert', '');
}
