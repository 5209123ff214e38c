/*
 * Declares the feedback, contact, platform and two developer screens for a stack typed by
 * `CabinetParamList`. The contact and platform screens recolour the header, the others keep the
 * colours their navigator gives, and all but the feedback form take the shared back button here.
 */
import { backButtonLeft, commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { Later } from '@/app/navigation/stacks/lazyStacks';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

/**
 * A navigator without an `initialRouteName` starts on the first screen declared in it, so place
 * this fragment after the stack's home screen, or the feedback form would open first. Where
 * `headerStyle` is overridden, the common style is spread in first, because a screen's
 * `headerStyle` replaces the navigator's whole object; the contact screen also sets a white tint
 * to keep its title readable on blue.
 */
export function supportRoutes(Stack: StackOf<CabinetParamList>) {
  return (
    <>
      {/* The form puts its own back button in the header: where it goes depends on its opener. */}
      <Stack.Screen
        key={N.FEED_BACK.route}
        name={N.FEED_BACK.route}
        component={Later.FeedbackView}
        options={{ title: N.FEED_BACK.title }}
      />
      <Stack.Screen
        key={N.PROFILE_CONTACT.route}
        name={N.PROFILE_CONTACT.route}
        component={Later.ContactView}
        options={{
          title: N.PROFILE_CONTACT.title,
          headerLeft: backButtonLeft,
          headerStyle: { ...(commonScreenOptions.headerStyle as object), backgroundColor: R.color.new_blue },
          headerTintColor: R.color.new_white,
        }}
      />
      <Stack.Screen
        key={N.E_PLATFORM.route}
        name={N.E_PLATFORM.route}
        component={Later.PlatformView}
        options={{
          title: N.E_PLATFORM.title,
          headerLeft: backButtonLeft,
          // Of the screen's own background, so the header reads as transparent over it.
          headerStyle: {
            ...(commonScreenOptions.headerStyle as object),
            backgroundColor: R.color.new_background,
          },
        }}
      />
      <Stack.Screen
        key={N.DEV_NOTIFICATIONS.route}
        name={N.DEV_NOTIFICATIONS.route}
        component={Later.DevNotificationsView}
        options={{ title: N.DEV_NOTIFICATIONS.title, headerLeft: backButtonLeft }}
      />
      <Stack.Screen
        key={N.DEV_SETTING.route}
        name={N.DEV_SETTING.route}
        component={Later.StandSettingsView}
        options={{ title: N.DEV_SETTING.title, headerLeft: backButtonLeft }}
      />
    </>
  );
}
