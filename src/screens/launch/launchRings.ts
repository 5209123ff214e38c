import { Animated, Easing, Platform } from 'react-native';

// Seven concentric rings: diameter as a share of the picture's width, and a white outline or a faint
// white fill. The outer two are wider than the box that holds them.
export const RINGS: readonly { size: number; filled: boolean }[] = [
  { size: 1.9, filled: false },
  { size: 1.5, filled: true },
  { size: 1.18, filled: false },
  { size: 0.94, filled: true },
  { size: 0.74, filled: false },
  { size: 0.58, filled: true },
  { size: 0.44, filled: false },
];

const useNativeDriver = Platform.OS !== 'web';

/** Each ring starts pulsing this long after the picture shows, the outer first. */
export const RING_DELAYS_MS = [100, 150, 200, 250, 300, 350, 400];

/** The kit's standard pulse: scale 1, 1.05, 1 over its default second. */
export const PULSE_MS = 1000;
export const MY_PULSE_MS = 2000;

/** "myPulse": keyframes of scale and opacity over its duration. */
export const MY_PULSE = {
  inputRange: [0, 0.2, 0.5, 0.9, 1],
  scale: [1, 1.2, 1, 1.5, 1],
  opacity: [0.1, 0.1, 0.1, 0, 0.1],
};

export const PULSE = { inputRange: [0, 0.5, 1], scale: [1, 1.05, 1] };

/** An endless animation of a 0..1 value after a delay; returns it and its stop. */
export function endless(
  value: Animated.Value,
  delayMs: number,
  durationMs: number,
  easing: (t: number) => number,
) {
  const loop = Animated.loop(
    Animated.timing(value, { toValue: 1, duration: durationMs, easing, useNativeDriver }),
  );
  const timer = setTimeout(() => loop.start(), delayMs);
  return () => {
    clearTimeout(timer);
    loop.stop();
  };
}

export const easings = {
  linear: Easing.linear,
  easeOut: Easing.out(Easing.ease),
  easeOutSine: Easing.out(Easing.sin),
};

export function fadeOut(value: Animated.Value, durationMs: number) {
  const animation = Animated.timing(value, {
    toValue: 0,
    duration: durationMs,
    easing: Easing.linear,
    useNativeDriver,
  });
  animation.start();
  return () => animation.stop();
}
