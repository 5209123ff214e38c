import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** What a card's tappable areas use: a press, its accessible role, label and state, a style. */
export interface TappableProps {
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  accessibilityRole?: PressableProps['accessibilityRole'];
  accessibilityLabel?: string;
  /** A toggle button's state: on or off (`pressedState`). */
  accessibilityState?: PressableProps['accessibilityState'];
  'aria-pressed'?: boolean;
  /**
   * False: the area takes taps but is no stop of its own for the keyboard or a screen reader (a
   * card whose focusable part sits inside it, beside the card's own buttons).
   */
  focusable?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A plain tappable area: the phone's own Pressable. The browser build has a lighter one. */
export default function Tappable({ focusable = true, ...props }: TappableProps) {
  return <Pressable {...props} focusable={focusable} accessible={focusable} />;
}
