import { Dimensions } from 'react-native';

/** The whole device screen: on a phone the pages of the onboarding are as wide as it. */
export function deviceScreen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
