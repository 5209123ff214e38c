import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { InitializedContext } from '@/app/InitializedContext';
import type { RootParamList } from '@/navigation/paramLists/RootParamList';
import { NAV_SCREENS, STACK_NAMES } from '@/navigation/routes';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { R } from '@/resources/R';
import LaunchView from '@/screens/launch/LaunchView';

// Only the launch screen is in the first script; the rest loads when first shown (the browser
// build fetches each as a script of its own).
const TabBarStack = lazyScreen(
  () => import('@/app/navigation/stacks/TabBarStack'),
  (m) => m.TabBarStack,
);
const WelcomeStack = lazyScreen(
  () => import('@/app/navigation/stacks/WelcomeStack'),
  (m) => m.WelcomeStack,
);
const AutoBookmarkWelcomeStack = lazyScreen(
  () => import('@/app/navigation/stacks/AutoBookmarkWelcomeStack'),
  (m) => m.AutoBookmarkWelcomeStack,
);
const PlannedMaintenance = lazyScreen(
  () => import('@/screens/service/PlannedMaintenanceView'),
  (m) => m.default,
);
const RatingAppStack = lazyScreen(
  () => import('@/app/navigation/stacks/RatingAppStack'),
  (m) => m.RatingAppStack,
);
const ImprovementWorkStack = lazyScreen(
  () => import('@/app/navigation/stacks/ImprovementWorkStack'),
  (m) => m.ImprovementWorkStack,
);
const UpdateAppVersion = lazyScreen(
  () => import('@/screens/service/UpdateAppVersionView'),
  (m) => m.UpdateAppVersionView,
);

const Stack = createStackNavigator<RootParamList>();
const C = NAV_SCREENS.COMMON;

const rootOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };
const modalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: R.color.transpanent },
};

// Modules load when first used: the ones the tab application's first frame needs are loaded
// while the launch picture is up, so that its swap for the tab application only renders.
const WARM_UP_AFTER_MS = 1000;
function loadTabApplication(): void {
  void TabBarStack.preload();
  void WelcomeStack.preload();
}

/**
 * The root stack: the launch and onboarding routes until the shell is initialized, then the tab
 * application for the rest of the process; the four modals can be laid over either at any time.
 */
export function AppStack() {
  const { initialized } = useContext(InitializedContext);
  useEffect(() => {
    if (initialized) return undefined;
    const timer = setTimeout(loadTabApplication, WARM_UP_AFTER_MS);
    return () => clearTimeout(timer);
  }, [initialized]);
  return (
    <Stack.Navigator initialRouteName={STACK_NAMES.SPLASH_SCREEN} screenOptions={rootOptions}>
      {initialized ? (
        <Stack.Screen name={STACK_NAMES.APP} component={TabBarStack} />
      ) : (
        <Stack.Group>
          <Stack.Screen name={STACK_NAMES.SPLASH_SCREEN} component={LaunchView} />
          <Stack.Screen name={STACK_NAMES.WELCOME_STACK} component={WelcomeStack} />
          <Stack.Screen name={STACK_NAMES.AUTO_BOOKMARK_WELCOME_STACK} component={AutoBookmarkWelcomeStack} />
        </Stack.Group>
      )}
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen name={C.PLANNED_MAINTENANCE.route} component={PlannedMaintenance} />
        <Stack.Screen name={STACK_NAMES.RATING_APP} component={RatingAppStack} />
        <Stack.Screen name={STACK_NAMES.IMPROVEMENT_WORK} component={ImprovementWorkStack} />
        <Stack.Screen name={C.UPDATE_APP.route} component={UpdateAppVersion} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
