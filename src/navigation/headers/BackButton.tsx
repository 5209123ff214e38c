import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { R } from '@/resources/R';

import { HEADER_ICON_SIZE } from './headerIcon';

export { HEADER_ICON_SIZE } from './headerIcon';

export interface BackButtonProps {
  /** When given it alone decides what the press does. */
  onPress?: () => void;
  tintColor?: string;
}

/** The header's back chevron: goes back one screen when the navigator can. The browser has a lighter one. */
export function BackButton({ onPress, tintColor }: BackButtonProps) {
  const navigation = useNavigation();
  const press = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={R.string.controls.back}
      hitSlop={R.spacing.s}
      onPress={press}
      style={styles.button}
      testID="header.back"
    >
      <Image
        source={R.image.new_chevronLeft_blue}
        style={[styles.icon, { tintColor: tintColor ?? R.color.new_blue }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: R.spacing.s },
  icon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
});
