/*
 * Declares the settings screen and the organization, region and notification editors for a stack
 * typed by `CabinetParamList`. The editors spread `onBackground` and add their own title, so one
 * object holds the header they share, while the settings screen sets just a title and the back
 * button and takes the rest from its navigator.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { Later } from '@/app/navigation/stacks/lazyStacks';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

// The editors' headers stand on the screen's own background, as if transparent.
const onBackground: StackNavigationOptions = {
  headerLeft: backButtonLeft,
  headerStyle: { ...(commonScreenOptions.headerStyle as object), backgroundColor: R.color.new_background },
};

/**
 * A screen's options replace the navigator's key by key, without merging nested objects. That is
 * why `onBackground` copies the common `headerStyle` before changing the colour: a bare
 * `backgroundColor` would lose its other properties.
 */
export function settingsRoutes(Stack: StackOf<CabinetParamList>) {
  return (
    <>
      <Stack.Screen
        name={N.SETTINGS.route}
        component={Later.Settings}
        options={{ title: N.SETTINGS.title, headerLeft: backButtonLeft }}
      />
      <Stack.Screen
        name={N.CHANGE_ORGANIZATION.route}
        component={Later.ChangeOrganizationView}
        options={{ ...onBackground, title: N.CHANGE_ORGANIZATION.title }}
      />
      <Stack.Screen
        name={N.CHANGE_REGION.route}
        component={Later.ProfileChangeRegionView}
        options={{ ...onBackground, title: N.CHANGE_REGION.title }}
      />
      <Stack.Screen
        name={N.NOFITIFICATIONS.route}
        component={Later.NotificationsView}
        options={{ ...onBackground, title: N.NOFITIFICATIONS.title }}
      />
    </>
  );
}
