import { StyleSheet, View, type ViewStyle } from 'react-native';

import { launchStyles as styles, ringBox } from '@/screens/launch/launchLayout';
import {
  easings,
  MY_PULSE,
  MY_PULSE_MS,
  PULSE,
  PULSE_MS,
  RING_DELAYS_MS,
  RINGS,
} from '@/screens/launch/launchRings';

// The browser has no native driver: the rings pulse as CSS animations, which the compositor
// runs without a frame of script. Each animation is sampled from the same easing and keyframes
// the phones use (easing over the whole cycle, then the keyframes), so the two move alike.

const STEPS = 40;

function interpolate(t: number, input: readonly number[], output: readonly number[]): number {
  let k = 1;
  while (k < input.length - 1 && t > input[k]) k += 1;
  const span = input[k] - input[k - 1];
  const part = span === 0 ? 0 : (t - input[k - 1]) / span;
  return output[k - 1] + (output[k] - output[k - 1]) * part;
}

function keyframes(
  easing: (t: number) => number,
  input: readonly number[],
  scale: readonly number[],
  opacity?: readonly number[],
): Record<string, Record<string, string | number>> {
  const frames: Record<string, Record<string, string | number>> = {};
  for (let s = 0; s <= STEPS; s += 1) {
    const eased = easing(s / STEPS);
    const frame: Record<string, string | number> = {
      transform: `scale(${interpolate(eased, input, scale).toFixed(4)})`,
    };
    if (opacity) frame.opacity = Number(interpolate(eased, input, opacity).toFixed(4));
    frames[`${((s * 100) / STEPS).toFixed(1)}%`] = frame;
  }
  return frames;
}

function animation(frames: ReturnType<typeof keyframes>, durationMs: number, delayMs: number): ViewStyle {
  // react-native-web's animation styles, which React Native's style type does not list.
  return {
    animationKeyframes: [frames],
    animationDuration: `${durationMs}ms`,
    animationDelay: `${delayMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
  } as unknown as ViewStyle;
}

const pulse = keyframes(easings.easeOut, PULSE.inputRange, PULSE.scale);

const animations = StyleSheet.create({
  group: animation(keyframes(easings.linear, PULSE.inputRange, PULSE.scale), PULSE_MS, 0),
  ...Object.fromEntries(
    RINGS.map((_, i) => [
      `ring${i}`,
      i === 0
        ? animation(
            keyframes(easings.easeOutSine, MY_PULSE.inputRange, MY_PULSE.scale, MY_PULSE.opacity),
            MY_PULSE_MS,
            RING_DELAYS_MS[i],
          )
        : animation(pulse, PULSE_MS, RING_DELAYS_MS[i]),
    ]),
  ),
  paused: { animationPlayState: 'paused' } as unknown as ViewStyle,
});

const ringAnimations = RINGS.map((_, i) => (animations as Record<string, ViewStyle>)[`ring${i}`]);

/** The launch picture's rings, pulsing until `running` goes false (then they hold still). */
export default function LaunchRings({ running }: { running: boolean }) {
  const paused = running ? null : animations.paused;
  return (
    <View style={[styles.ringsCentre, animations.group, paused]}>
      {RINGS.map((ring, i) => {
        return <View key={ring.size} style={[ringBox(ring), ringAnimations[i], paused]} />;
      })}
    </View>
  );
}
