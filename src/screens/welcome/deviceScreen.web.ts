import { Dimensions } from 'react-native';

/**
 * In a browser the monitor is not the page: the onboarding's pages are as wide as the window the
 * application is shown in.
 */
export function deviceScreen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
