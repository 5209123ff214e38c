import type { PressedState } from './pressedState';

/**
 * The browser: aria-pressed, which a button may carry; the selected state would become
 * aria-selected there, which a button may not.
 */
export function pressedState(on: boolean): PressedState {
  return { 'aria-pressed': on };
}
