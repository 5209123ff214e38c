/*
 * Draws the push switches from the store, or a prompt in their place when the stored permission
 * flag is off. A tap goes one way: it reads the current slice, flips one switch and hands the
 * result to the action, and the new value returns through the selector and redraws the row. A
 * switch that the store later sets back therefore shows correctly with no extra code here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import Checkbox from '@/components/Checkbox';
import { R } from '@/resources/R';
import { openNotificationSettings } from '@/services/systemSettings/systemSettings';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { NotificationSwitches } from '@/store/reducers/pushNotificationReducer';

const texts = R.string.profile;
const BELL_SIZE = 120;
const BUTTON_HEIGHT = 50;

/** The switches in their order, with their labels. */
const SWITCHES: readonly { name: keyof NotificationSwitches; label: string }[] = [
  { name: 'bookmarks', label: texts.notificationsBookmarks },
  { name: 'favorite', label: texts.notificationsFavorite },
  { name: 'news', label: texts.notificationsNews },
];

/** Opens the system's notification settings of the app; a failure there shows nothing. */
function openSettings(): void {
  // The press handler does not wait for this promise, so without the catch a failure would surface
  // as an unhandled rejection.
  openNotificationSettings().catch(() => undefined);
}

/**
 * The three push switches while the system permits notifications; otherwise the prompt that
 * leads to the system settings. The screen keeps no copy of the switches: each tap stores and
 * subscribes, and the row shows what the store holds.
 */
export function NotificationsView() {
  // The store itself is needed besides the selectors, because a tap must see the state of that
  // moment and not that of the last render.
  const store = useAppStore();
  const { pushNotificationAction } = useActions();
  // Permission is taken from the store and not asked of the system here, so the screen changes
  // over when that flag does.
  const permitted = useAppSelector((s) => s.pushNotification.isPushNotification);
  const notifications = useAppSelector((s) => s.pushNotification.notifications);

  const toggle = useCallback(
    (name: keyof NotificationSwitches) => {
      // Reading the slice here also keeps toggle independent of the rendered switches, so it need
      // not be rebuilt each time one changes.
      const slice = store.getState().pushNotification;
      // Only the named switch is flipped, in a new object, so the store's own is not changed in
      // place. With all three on, "favorite" gives bookmarks true, favorite false, news true.
      const next = { ...slice.notifications, [name]: !slice.notifications[name] };
      // The action receives the whole slice, with the new switches laid over it, and its result is
      // not waited for.
      void pushNotificationAction.setNotifications({ ...slice, notifications: next });
    },
    [store, pushNotificationAction],
  );

  if (!permitted) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.prompt} testID="notifications.disabled">
        <Image source={R.image.notificationBell} style={styles.bell} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          {texts.notificationsDisabled}
        </Text>
        <Text style={styles.info}>{texts.notificationsInfo}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.enableNotifications}
          onPress={openSettings}
          style={styles.buttonBox}
          testID="notifications.enable"
        >
          <LinearGradient
            colors={[R.color.new_hover_blue, R.color.new_blue]}
            locations={[0.1, 0.8]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{texts.enableNotifications}</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
    );
  }

  // The value a Checkbox may pass to onChange is ignored, since toggle works out the next one from
  // the store. The switch name serves as key, as state field and as the end of the test id, so
  // renaming one touches all three.
  return (
    <View style={styles.screen} testID="notifications">
      <View style={styles.list}>
        {SWITCHES.map(({ name, label }) => (
          <Checkbox
            key={name}
            label={label}
            value={notifications[name]}
            onChange={() => toggle(name)}
            testID={`notifications.${name}`}
          />
        ))}
      </View>
    </View>
  );
}

export default NotificationsView;

/**
 * With flexGrow the prompt's content fills the screen, which lets it be centred vertically, while
 * content taller than the screen can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  list: { backgroundColor: R.color.new_white },
  prompt: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: R.spacing.xl,
    paddingVertical: R.spacing.xxl,
  },
  bell: { width: BELL_SIZE, height: BELL_SIZE, marginBottom: R.spacing.xxl },
  title: {
    fontSize: R.fontSize.xl,
    fontWeight: '600',
    textAlign: 'center',
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    marginBottom: R.spacing.m,
  },
  info: {
    fontSize: R.fontSize.body,
    lineHeight: 22,
    textAlign: 'center',
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    marginBottom: R.spacing.xxl,
  },
  buttonBox: { alignSelf: 'stretch' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: R.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: R.fontSize.body,
    fontWeight: '600',
    color: R.color.new_white,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
