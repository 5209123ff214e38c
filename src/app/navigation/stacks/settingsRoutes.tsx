import type { StackNavigationOptions } from '@react-navigation/stack';

import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { ChangeOrganizationView } from '@/screens/settings/ChangeOrganizationView';
import { NotificationsView } from '@/screens/settings/NotificationsView';
import { ProfileChangeRegionView } from '@/screens/settings/ProfileChangeRegionView';
import { Settings } from '@/screens/settings/SettingsView';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

// The editors' headers stand on the screen's own background, as if transparent.
const onBackground: StackNavigationOptions = {
  headerLeft: backButtonLeft,
  headerStyle: { ...(commonScreenOptions.headerStyle as object), backgroundColor: R.color.new_background },
};

export function settingsRoutes(Stack: StackOf<CabinetParamList>) {
  return (
    <>
      <Stack.Screen
        name={N.SETTINGS.route}
        component={Settings}
        options={{ title: N.SETTINGS.title, headerLeft: backButtonLeft }}
      />
      <Stack.Screen
        name={N.CHANGE_ORGANIZATION.route}
        component={ChangeOrganizationView}
        options={{ ...onBackground, title: N.CHANGE_ORGANIZATION.title }}
      />
      <Stack.Screen
        name={N.CHANGE_REGION.route}
        component={ProfileChangeRegionView}
        options={{ ...onBackground, title: N.CHANGE_REGION.title }}
      />
      <Stack.Screen
        name={N.NOFITIFICATIONS.route}
        component={NotificationsView}
        options={{ ...onBackground, title: N.NOFITIFICATIONS.title }}
      />
    </>
  );
}
