import type { AccessibilityState } from 'react-native';

/** A toggle button's on/off state, in the form each platform's screen readers take. */
export interface PressedState {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

/** Phones: the selected state, read out as "selected" (a pressed state they do not know). */
export function pressedState(on: boolean): PressedState {
  return { accessibilityState: { selected: on } };
}
