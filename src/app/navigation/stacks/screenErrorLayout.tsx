import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import ErrorBoundary from '@/components/ErrorBoundary';

interface LayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

/**
 * Every navigator lays its screens out in this (`screenLayout`): a screen that throws shows the
 * error in its own place with a retry and, when there is somewhere to go (in its stack or a
 * navigator around it, as for a modal's first screen), a way back; the header, the tab bar and
 * the other screens go on working.
 */
export function screenErrorLayout({ route, navigation, children }: LayoutProps): ReactElement {
  return (
    <ErrorBoundary name={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ErrorBoundary>
  );
}
