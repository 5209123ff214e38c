import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// In the browser every View is a flex box, and a change inside a flex item (a typed key, a spinner
// swapped for a count) makes the engine lay out each ancestor up to the page again. A child taken
// out of the flow with strict containment is laid out on its own instead: it fills its holder,
// which must then have a size that does not depend on it (`holder`). Phones lay out natively and
// keep the ordinary flow. (`contain` is a CSS property the browser build alone knows.)
export const layoutRoot = StyleSheet.create(
  Platform.select<{ fill: ViewStyle; holder: ViewStyle }>({
    web: {
      fill: { ...StyleSheet.absoluteFill, contain: 'strict' } as ViewStyle,
      holder: { position: 'relative' },
    },
    default: { fill: { flexGrow: 1 }, holder: {} },
  }),
);
