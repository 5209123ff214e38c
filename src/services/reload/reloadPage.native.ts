/** The phone has no page to load again: its engine opens the file again in place. */
export function reloadPage(): boolean {
  return false;
}
