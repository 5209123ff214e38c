import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TappableProps } from './Tappable';

/**
 * The browser's tappable area: a focusable view that answers a click, Enter and Space. The
 * library's Pressable keeps press, hover and focus state and a responder per instance, which in a
 * list of cards costs more than drawing them; a card shows none of that state. The innermost area
 * takes the tap, as nested Pressables do.
 */
export default function Tappable({
  onPress,
  disabled = false,
  hitSlop: _hitSlop,
  focusable = true,
  style,
  ...rest
}: TappableProps) {
  const press = (event: { stopPropagation(): void }) => {
    if (disabled || !onPress) return;
    event.stopPropagation();
    onPress(event as unknown as GestureResponderEvent);
  };
  const web = {
    onClick: press,
    onKeyDown: (event: { key: string; preventDefault(): void; stopPropagation(): void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (disabled || !onPress) return;
      event.preventDefault();
      press(event);
    },
    tabIndex: disabled || !focusable ? -1 : 0,
  };
  return (
    <View
      {...rest}
      {...(web as object)}
      aria-disabled={disabled || undefined}
      style={[disabled ? styles.disabled : styles.active, style]}
    />
  );
}

// The same styles the library's Pressable gives an enabled and a disabled area.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
