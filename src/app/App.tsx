import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { pushNotificationAction } from '@/actions/pushNotification';
import { GestureRoot } from '@/app/GestureRoot';
import { InitializedProvider } from '@/shell/InitializedContext';
import { ShellAssetsGate } from '@/app/ShellAssetsGate';
import { AlertHost } from '@/components/AlertHost';
import ErrorBoundary from '@/components/ErrorBoundary';
import { navigationRef } from '@/navigation/navigationRef';
import { AppStack } from '@/app/navigation/stacks/AppStack';
import { browserHistory } from '@/app/navigation/browserHistory';
import { SplashScreenModule } from '@/services/splashScreen/SplashScreenModule';
import { store as appStore } from '@/store/store';

type AppStore = typeof appStore;

/**
 * Each return to the foreground reads the push permission and token again (without asking) and,
 * on Android, hides the platform splash.
 */
function useForegroundRefresh(store: AppStore): void {
  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      previous.current = next;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        void store.dispatch(pushNotificationAction.refreshPushNotificationOnForeground());
        if (Platform.OS === 'android') SplashScreenModule.hide();
      }
    });
    return () => subscription.remove();
  }, [store]);
}

/** The root component; `store` is for tests, the application uses the one central store. */
// Taken once, at the address the page was opened with.
const linking = browserHistory();

export default function App({ store = appStore }: { store?: AppStore }) {
  useForegroundRefresh(store);
  // Swipeable rows and the stacks' gestures need the gesture root above everything; the font and
  // the shell's pictures are there before the first screen draws.
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* Beyond the screens' own boundaries: a retry draws the application again from its start. */}
        <ErrorBoundary name="App" testID="appError">
          <ShellAssetsGate>
            <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
              <InitializedProvider>
                <PortalProvider>
                  <Provider store={store}>
                    <AppStack />
                    <AlertHost />
                  </Provider>
                </PortalProvider>
              </InitializedProvider>
            </NavigationContainer>
          </ShellAssetsGate>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
