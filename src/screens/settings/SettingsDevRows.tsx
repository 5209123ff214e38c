/*
 * Two settings rows that draw nothing outside developer mode and otherwise open one cabinet screen
 * each.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';

import SettingsRow from './SettingsRow';

interface Props {
  isDevMode: boolean;
  /**
   * Narrowed to `navigate`, the one call used here, so a caller can pass a small substitute
   * instead of a whole navigation object.
   */
  navigation: Pick<StackNavigationProp<CabinetParamList>, 'navigate'>;
}

const C = NAV_SCREENS.CABINET;

/** The developer row of the push diagnostics; nothing outside developer mode. */
export function DevNotifications({ isDevMode, navigation }: Props) {
  // With null the row leaves no gap in the list, and its testID is absent from the tree.
  if (!isDevMode) return null;
  return (
    <SettingsRow
      icon={R.image.new_alarm_clock_blue}
      title={R.string.profile.notificationsDevSetting}
      onPress={() => navigation.navigate(C.DEV_NOTIFICATIONS.route)}
      testID="settings.devNotifications"
    />
  );
}

/** The developer row of the stand choice; nothing outside developer mode. */
export function DevStandOptions({ isDevMode, navigation }: Props) {
  // The same switch as above, tested per row so that each can be placed on its own.
  if (!isDevMode) return null;
  return (
    <SettingsRow
      icon={R.image.new_sort_dark}
      title={R.string.profile.standDevSettings}
      onPress={() => navigation.navigate(C.DEV_SETTING.route)}
      testID="settings.devStand"
    />
  );
}
