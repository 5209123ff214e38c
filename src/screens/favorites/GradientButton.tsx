/*
 * Draws a pill-shaped button in two layers. The outer Pressable carries the press, the role, the
 * test id and the disabled state; the gradient inside carries the size, the fill and the centred
 * title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  title: string;
  /**
   * Height of the gradient, which also takes half of it as corner radius: 44 gives 22, so the ends
   * are half circles.
   */
  height: number;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Lands on the Pressable, ahead of the disabled style, so the faded opacity wins over one given
   * here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** White text on the blue gradient; a disabled button fades and takes no press. */
export function GradientButton({ title, height, onPress, disabled = false, style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled && styles.disabled]}
      testID={testID}
    >
      <LinearGradient
        colors={[R.color.new_hover_blue, R.color.new_blue]}
        locations={[0.1, 0.8]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { height, borderRadius: height / 2 }]}
      >
        <Text style={styles.text}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: R.spacing.l },
  text: {
    fontSize: R.fontSize.body,
    fontWeight: '500',
    color: R.color.new_white,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  disabled: { opacity: 0.4 },
});
