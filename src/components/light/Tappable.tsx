import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** What a card's tappable areas use: a press, its accessible role, label and state, a style. */
export interface TappableProps {
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  accessibilityRole?: PressableProps['accessibilityRole'];
  accessibilityLabel?: string;
  'aria-selected'?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A plain tappable area: the phone's own Pressable. The browser build has a lighter one. */
export default function Tappable(props: TappableProps) {
  return <Pressable {...props} />;
}
