import { createStackNavigator } from '@react-navigation/stack';

import type { ImprovementWorkParamList } from '@/navigation/paramLists/ImprovementWorkParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import { scaffoldScreen } from '@/screens/scaffold/ScaffoldView';
import ImprovementWork from '@/screens/service/ImprovementWorkView';

const Stack = createStackNavigator<ImprovementWorkParamList>();
const I = NAV_SCREENS.IMPROVEMENT_WORK;

// The support form belongs to the settings; it stands in until that screen joins.
const FeedbackView = scaffoldScreen(I.FEED_BACK.route, I.FEED_BACK.title);

/** The improvement-work notice and the support form it leads to. */
export function ImprovementWorkStack() {
  return (
    <Stack.Navigator initialRouteName={I.IMPROVEMENT_WORK.route} screenOptions={commonScreenOptions}>
      <Stack.Screen
        name={I.IMPROVEMENT_WORK.route}
        component={ImprovementWork}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={I.FEED_BACK.route}
        component={FeedbackView}
        options={{ title: I.FEED_BACK.title, headerLeft: backButtonLeft }}
      />
    </Stack.Navigator>
  );
}
