import type { PressableProps, ViewProps } from 'react-native';

/**
 * The wheel as the browser has it: a group of radio entries, each reached by Tab and picked by
 * Enter or Space (an adjustable slider would hold its entries as buttons inside it, and a
 * slider turns only by the arrow keys).
 */
export function wheelProps(label: string, _valueText: string, _step: (by: number) => void): ViewProps {
  return { accessibilityRole: 'radiogroup', accessibilityLabel: label };
}

export function entryProps(chosen: boolean): PressableProps {
  return { accessibilityRole: 'radio', 'aria-checked': chosen };
}
