import { colors } from '@/resources/colors';

/**
 * The launch picture's gradient: 135 degrees from corner to corner. Its own module, without
 * react-native, so that the browser can paint it before anything else is set up.
 */
export const LAUNCH_GRADIENT = {
  colors: [colors.new_blue, colors.new_hover_blue] as const,
  locations: [0.1, 0.81] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};
