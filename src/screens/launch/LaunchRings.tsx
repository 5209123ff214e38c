/*
 * Draws the launch rings as animated views inside one animated group. A single value scales the
 * group and each ring has a value of its own, so the size seen on screen is the product of both
 * scales. The effect starts one endless animation for each value while `running` is true, and
 * rendering only maps those values to scale and opacity.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { launchStyles as styles, ringBox } from '@/screens/launch/launchLayout';
import {
  easings,
  endless,
  MY_PULSE,
  MY_PULSE_MS,
  PULSE,
  PULSE_MS,
  RING_DELAYS_MS,
  RINGS,
} from '@/screens/launch/launchRings';

/**
 * The launch picture's rings, pulsing until `running` goes false. On the phones the animations
 * run on the native driver; the browser build has its own (LaunchRings.web.tsx).
 */
export default function LaunchRings({ running }: { running: boolean }) {
  // The lazy initialiser makes the values once, so a rerender neither resets them nor restarts the
  // effect. The rings array matches RINGS by index.
  const [{ group, rings }] = useState(() => ({
    group: new Animated.Value(0),
    rings: RINGS.map(() => new Animated.Value(0)),
  }));
  useEffect(() => {
    if (!running) return undefined;
    const stops = [
      endless(group, 0, PULSE_MS, easings.linear),
      ...rings.map((ring, i) =>
        endless(
          ring,
          RING_DELAYS_MS[i],
          i === 0 ? MY_PULSE_MS : PULSE_MS,
          i === 0 ? easings.easeOutSine : easings.easeOut,
        ),
      ),
    ];
    // Runs when `running` goes false and on unmount; without it the endless animations would go
    // on.
    return () => stops.forEach((stop) => stop());
  }, [running, group, rings]);

  const groupScale = group.interpolate({ inputRange: PULSE.inputRange, outputRange: PULSE.scale });
  return (
    <Animated.View style={[styles.ringsCentre, { transform: [{ scale: groupScale }] }]}>
      {RINGS.map((ring, i) => {
        const v = rings[i];
        const animated =
          i === 0
            ? {
                opacity: v.interpolate({ inputRange: MY_PULSE.inputRange, outputRange: MY_PULSE.opacity }),
                transform: [
                  { scale: v.interpolate({ inputRange: MY_PULSE.inputRange, outputRange: MY_PULSE.scale }) },
                ],
              }
            : {
                transform: [
                  { scale: v.interpolate({ inputRange: PULSE.inputRange, outputRange: PULSE.scale }) },
                ],
              };
        return <Animated.View key={ring.size} style={[ringBox(ring), animated]} />;
      })}
    </Animated.View>
  );
}
