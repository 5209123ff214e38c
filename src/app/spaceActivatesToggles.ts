/** The roles whose control Space turns, as the keyboard conventions of the web have it. */
const TOGGLE_ROLES = new Set(['switch', 'checkbox', 'radio']);

/**
 * The browser build's controls answer Enter, but the library's pressable turns only a button on
 * Space: Space on a focused switch, tick box or radio row presses it as a click would. Returns
 * the listener's removal.
 */
export function spaceActivatesToggles(target: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
    const element = event.target;
    if (!(element instanceof HTMLElement) || element instanceof HTMLInputElement) return;
    if (!TOGGLE_ROLES.has(element.getAttribute('role') ?? '')) return;
    if (element.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    element.click();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
