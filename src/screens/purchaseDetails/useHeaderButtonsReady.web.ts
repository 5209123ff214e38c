import { useNeighbourReach } from './useNeighbourReach';

/**
 * Whether the pager's header buttons are set yet. In the browser, setting them draws the whole
 * stack again, which would stand between the tap and the opened page's common information: they
 * come when the neighbours do, once the detail has come (or its wait has run out) and the page is
 * idle. Sharing needs the detail anyway. `waiting`: the opened page's detail is still on its way.
 */
export function useHeaderButtonsReady(waiting: boolean): boolean {
  return useNeighbourReach(1, waiting) !== 0;
}
