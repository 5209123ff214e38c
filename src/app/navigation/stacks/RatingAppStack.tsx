import { ThemeProvider, useTheme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';

import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { RatingAppParamList } from '@/navigation/paramLists/RatingAppParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import FeedbackView from '@/screens/settings/FeedbackView';
import RatingApp from '@/screens/service/RatingAppView';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<RatingAppParamList>();
const A = NAV_SCREENS.RATING_APP;

// The prompt and its support form change with a fade, not a slide.
const fadeOptions = {
  ...commonScreenOptions,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** The rating prompt and the support form it leads to. */
export function RatingAppStack() {
  // The stack draws no backdrop of its own, so that the prompt's dimmed layer shows the app
  // beneath it; a route that fills the screen keeps the theme's opaque card.
  const theme = useTheme();
  const clear = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: R.color.transpanent } }),
    [theme],
  );
  const screenOptions = useMemo(
    () => ({ ...fadeOptions, cardStyle: { backgroundColor: theme.colors.background } }),
    [theme],
  );
  return (
    <ThemeProvider value={clear}>
      <RatingAppNavigator screenOptions={screenOptions} />
    </ThemeProvider>
  );
}

function RatingAppNavigator({ screenOptions }: { screenOptions: StackNavigationOptions }) {
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={A.RATING_APP.route}
      screenOptions={screenOptions}
    >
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
