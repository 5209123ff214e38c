import type { Route } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/**
 * What wraps each tab's screen. Phones detach an inactive tab natively, so nothing does.
 */
export const tabScreenLayout:
  ((props: { route: Route<string>; children: ReactNode }) => ReactElement) | undefined = undefined;
