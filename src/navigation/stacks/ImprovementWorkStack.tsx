/*
 * Builds a one-screen stack for the improvement-work notice, where the screen's own headerShown:
 * false overrides the common options of the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { ImprovementWorkParamList } from '@/navigation/paramLists/ImprovementWorkParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { scaffoldScreen } from '@/screens/scaffold/ScaffoldView';

const Stack = createStackNavigator<ImprovementWorkParamList>();
const I = NAV_SCREENS.IMPROVEMENT_WORK;

/**
 * Passes no title, and sets `closable`, which the automatic-bookmark screen does not. It stays
 * outside the function so that the component type is the same across renders and the screen keeps
 * its state.
 */
const ImprovementWork = scaffoldScreen(I.IMPROVEMENT_WORK.route, undefined, { closable: true });

/** The improvement-work notice; its support form joins with its screen. */
export function ImprovementWorkStack() {
  return (
    <Stack.Navigator initialRouteName={I.IMPROVEMENT_WORK.route} screenOptions={commonScreenOptions}>
      <Stack.Screen
        name={I.IMPROVEMENT_WORK.route}
        component={ImprovementWork}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
