import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { RatingAppParamList } from '@/navigation/paramLists/RatingAppParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { scaffoldScreen } from '@/screens/scaffold/ScaffoldView';

const Stack = createStackNavigator<RatingAppParamList>();
const A = NAV_SCREENS.RATING_APP;

const RatingApp = scaffoldScreen(A.RATING_APP.route, undefined, { closable: true });

// The prompt and its support form change with a fade, not a slide.
const fadeOptions = {
  ...commonScreenOptions,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** The rating prompt; its support form joins with its screen. */
export function RatingAppStack() {
  return (
    <Stack.Navigator initialRouteName={A.RATING_APP.route} screenOptions={fadeOptions}>
      <Stack.Screen
        name={A.RATING_APP.route}
        component={RatingApp}
        options={{
          headerShown: false,
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: R.color.transpanent },
        }}
      />
    </Stack.Navigator>
  );
}
