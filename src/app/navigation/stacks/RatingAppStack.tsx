import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { RatingAppParamList } from '@/navigation/paramLists/RatingAppParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import FeedbackView from '@/screens/settings/FeedbackView';
import RatingApp from '@/screens/service/RatingAppView';

const Stack = createStackNavigator<RatingAppParamList>();
const A = NAV_SCREENS.RATING_APP;

// The prompt and its support form change with a fade, not a slide.
const fadeOptions = {
  ...commonScreenOptions,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** The rating prompt and the support form it leads to. */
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
      <Stack.Screen
        name={A.FEED_BACK.route}
        component={FeedbackView}
        // The form puts its own back button in the header.
        options={{ title: A.FEED_BACK.title }}
      />
    </Stack.Navigator>
  );
}
