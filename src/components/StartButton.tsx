/*
 * Draws a horizontal gradient bar inside a pressable, so the whole bar takes the press; the caller
 * sets the width and the height is fixed here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { R } from '@/resources/R';

const sizes = Object.freeze({ height: 50 });

interface Props {
  title: string;
  width: number;
  onPress: () => void;
  testID?: string;
}

/** A screen's main button (the onboarding's, the contract check's): a rounded bar filled with the violet-to-blue gradient. */
export function StartButton({ title, width, onPress, testID }: Props) {
  // The gradient runs left to right, with plain colour at both ends: at a width of 300 the first
  // colour holds up to 30 (0.1), the blend ends at 240 (0.8), and the second colour fills the
  // rest.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ width }} testID={testID}>
      <LinearGradient
        colors={[R.color.new_hover_blue, R.color.new_blue]}
        locations={[0.1, 0.8]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <Text style={styles.text}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    height: sizes.height,
    borderRadius: R.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: R.fontSize.body, color: R.color.new_white, fontFamily: R.font.fontFamilyIBMPlexSans },
});
