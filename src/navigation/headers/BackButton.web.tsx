import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { pictureAddress } from '@/resources/pictureAddress';
import { R } from '@/resources/R';

import type { BackButtonProps } from './BackButton';
import { HEADER_ICON_SIZE } from './headerIcon';

export { HEADER_ICON_SIZE } from './headerIcon';

type Key = { key: string; preventDefault(): void };

/**
 * The browser's back chevron: a focusable button that answers a click, Enter and Space, as the
 * library's Pressable does, and goes back one screen when the navigator can. Its chevron is the
 * same picture in the header's tint, drawn as a mask over the tint: the library's Image measures
 * itself after every layout (a timer per picture) and tints through an SVG filter of its own,
 * both in the way of the screen a tap opens.
 */
export function BackButton({ onPress, tintColor }: BackButtonProps) {
  const navigation = useNavigation();
  const press = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const web = {
    onClick: press,
    onKeyDown: (event: Key) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      press();
    },
    tabIndex: 0,
  };
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={R.string.controls.back}
      {...(web as object)}
      style={styles.button}
      testID="header.back"
    >
      <View style={[styles.icon, chevron, { backgroundColor: tintColor ?? R.color.new_blue }]} />
    </View>
  );
}

const uri = pictureAddress(R.image.new_chevronLeft_blue);

const chevron = uri
  ? StyleSheet.create({
      mask: {
        maskImage: `url("${uri}")`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      } as ViewStyle,
    }).mask
  : null;

const styles = StyleSheet.create({
  button: { padding: R.spacing.s, cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  icon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
});
