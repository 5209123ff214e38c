/*
 * Draws a two-route stack, a notice and then a support form, which the root stack lays over the
 * application as a transparent modal. Both screens are imported directly, so opening the form
 * waits for no further module.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ImprovementWorkParamList } from '@/navigation/paramLists/ImprovementWorkParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import FeedbackView from '@/screens/settings/FeedbackView';
import ImprovementWork from '@/screens/service/ImprovementWorkView';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<ImprovementWorkParamList>();
const I = NAV_SCREENS.IMPROVEMENT_WORK;

/** The improvement-work notice and the support form it leads to. */
export function ImprovementWorkStack() {
  // A route's own options win over the shared ones: the notice switches the header off, while the
  // form keeps the common header and adds only its title.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={I.IMPROVEMENT_WORK.route}
      screenOptions={commonScreenOptions}
    >
      <Stack.Screen
        name={I.IMPROVEMENT_WORK.route}
        component={ImprovementWork}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={I.FEED_BACK.route}
        component={FeedbackView}
        // The form puts its own back button in the header.
        options={{ title: I.FEED_BACK.title }}
      />
    </Stack.Navigator>
  );
}
