/**
 * Whether the pager's header buttons are set yet. Phones: at once, with the page opened.
 * `waiting`: the opened page's detail is still on its way.
 */
export function useHeaderButtonsReady(_waiting: boolean): boolean {
  return true;
}
