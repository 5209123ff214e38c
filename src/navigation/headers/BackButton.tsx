import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { R } from '@/resources/R';

/** Icons of the headers' buttons. */
export const HEADER_ICON_SIZE = 20;

interface Props {
  /** When given it alone decides what the press does. */
  onPress?: () => void;
  tintColor?: string;
}

/** The header's back chevron: goes back one screen when the navigator can. */
export function BackButton({ onPress, tintColor }: Props) {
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
