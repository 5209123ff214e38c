import type { PressableProps, ViewProps } from 'react-native';

/**
 * The wheel as phones' screen readers have it: one adjustable control whose swipes turn it, its
 * entries buttons that tell which one is chosen.
 */
export function wheelProps(label: string, valueText: string, step: (by: number) => void): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { text: valueText },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1),
  };
}

export function entryProps(chosen: boolean): PressableProps {
  return { accessibilityRole: 'button', 'aria-selected': chosen };
}
