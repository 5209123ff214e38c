import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { InitializedContext } from '@/shell/InitializedContext';
import type { RootParamList } from '@/navigation/paramLists/RootParamList';
import { NAV_SCREENS, STACK_NAMES } from '@/navigation/routes';
import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { AutoBookmarkWelcomeStack } from '@/app/navigation/stacks/AutoBookmarkWelcomeStack';
import { Later } from '@/app/navigation/stacks/lazyStacks';
import { TabBarStack } from '@/app/navigation/stacks/TabBarStack';
import { WelcomeStack } from '@/app/navigation/stacks/WelcomeStack';
import TabBar from '@/app/navigation/tabBar/TabBar';
import { R } from '@/resources/R';
import { FILL_WINDOW } from '@/navigation/headers/commonScreenOptions';
import LaunchView from '@/screens/launch/LaunchView';
import { underPictureLayout } from '@/screens/launch/UnderPicture';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<RootParamList>();
const C = NAV_SCREENS.COMMON;

const rootOptions: StackNavigationOptions = { headerShown: false, animation: 'none', cardStyle: FILL_WINDOW };
// A screen prepared under the launch picture stays laid out there, not drawn, so that the
// picture's end brings it up without a new layout.
const launchOptions: StackNavigationOptions = { detachPreviousScreen: false };
const preparedLayout = underPictureLayout(screenErrorLayout);
const modalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: R.color.transpanent },
};

// Modules load when first used: the ones the tab application's first frame needs are loaded
// while the launch picture is up, so that its swap for the tab application only renders.
const WARM_UP_AFTER_MS = 1000;
function loadTabApplication(): unknown[] {
  return [TabBarStack, CabinetStackScreen, TabBar];
}

/**
 * The root stack: the launch and onboarding routes until the shell is initialized, then the tab
 * application for the rest of the process; the four modals can be laid over either at any time.
 */
export function AppStack() {
  const { initialized, prepared } = useContext(InitializedContext);
  useEffect(() => {
    if (initialized) return undefined;
    const timer = setTimeout(loadTabApplication, WARM_UP_AFTER_MS);
    return () => clearTimeout(timer);
  }, [initialized]);
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={STACK_NAMES.SPLASH_SCREEN}
      screenOptions={rootOptions}
    >
      {/* Registered before `initialized` only while the launch screen prepares it under its picture. */}
      {initialized || prepared === 'normal' ? (
        <Stack.Screen name={STACK_NAMES.APP} component={TabBarStack} layout={preparedLayout} />
      ) : null}
      {initialized ? null : (
        <Stack.Group>
          <Stack.Screen name={STACK_NAMES.SPLASH_SCREEN} component={LaunchView} options={launchOptions} />
          <Stack.Screen name={STACK_NAMES.WELCOME_STACK} component={WelcomeStack} layout={preparedLayout} />
          <Stack.Screen
            name={STACK_NAMES.AUTO_BOOKMARK_WELCOME_STACK}
            component={AutoBookmarkWelcomeStack}
            layout={preparedLayout}
          />
        </Stack.Group>
      )}
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen name={C.PLANNED_MAINTENANCE.route} component={Later.PlannedMaintenance} />
        <Stack.Screen name={STACK_NAMES.RATING_APP} component={Later.RatingAppStack} />
        <Stack.Screen name={STACK_NAMES.IMPROVEMENT_WORK} component={Later.ImprovementWorkStack} />
        <Stack.Screen name={C.UPDATE_APP.route} component={Later.UpdateAppVersion} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
