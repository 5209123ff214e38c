/*
 * Draws the settings list from the store's profile and app state, with most rows opening another
 * cabinet screen. Two parts carry logic of their own. The region switch saves the profile, then
 * passes the main filter on, and reloads the purchases only if the filter's regions are affected.
 * The version line counts taps in a ref, opens the code dialog, and hands the typed text to the
 * process-wide gate, whose answer sets developer mode in the store; that flag comes back through
 * the selector to the developer rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { innKppLine } from '@/components/innKppLine';
import ToggleButton from '@/components/ToggleButton';
import { settings } from '@/config/settings';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { showAlert } from '@/services/alert/showAlert';
import { appInfo } from '@/services/appInfo/appInfo';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';
import { openStorePage } from '@/services/storePage/storePage';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { ProfileRegion } from '@/store/types/Profile';

import { SettingsDevCodeDialog } from './SettingsDevCodeDialog';
import { createDevCodeGate } from './SettingsDevCode';
import { DevNotifications, DevStandOptions } from './SettingsDevRows';
import SettingsRow, { ROW_ICON_SIZE } from './SettingsRow';

const C = NAV_SCREENS.CABINET;
const texts = R.string.profile;

/** Taps on the version line before the one that opens the code dialog. */
const TAPS_BEFORE_DIALOG = 4;
/**
 * Serves as both the height and the least width of the badge, with half of it, 11, as the radius:
 * a single digit sits in a circle, and a longer number widens it into a pill.
 */
const BADGE_SIZE = 22;

// One gate for the life of the process, its count and lock kept in the key-value store: neither
// leaving and reopening the screen nor a reload resets the count of wrong codes.
const devCodeGate = createDevCodeGate({ code: settings.devModeCode });

/** The right side of the region row: all regions, the one region's name, or the count. */
function RegionSummary({ regions }: { regions: readonly ProfileRegion[] }) {
  // An empty list means no narrowing by region, so it reads as "all regions" and not as a zero.
  if (regions.length === 0) {
    return (
      <Text numberOfLines={1} style={styles.rightText} testID="settings.region.summary">
        {texts.allRegions}
      </Text>
    );
  }
  // A single region is named; a long name is cut with an ellipsis at half of the row's width.
  if (regions.length === 1) {
    return (
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rightName} testID="settings.region.summary">
        {regions[0].name}
      </Text>
    );
  }
  // Two regions or more become a number. The view is one accessible element whose label puts words
  // before the count, since a bare "3" read aloud would not tell what is counted.
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={`${texts.regionsCount}: ${regions.length}`}
      testID="settings.region.count"
    >
      <Text style={styles.badgeText}>{regions.length}</Text>
    </View>
  );
}

/**
 * The settings screen of the cabinet: organisation, regions and their use in the search, the
 * notification switches, support, contacts, platforms, the store review, and the about footer
 * whose version line opens the developer mode.
 */
export function FuncSettings() {
  const navigation = useNavigation<StackNavigationProp<CabinetParamList>>();
  // The store itself is for reading the state at the moment of a tap, so the toggle callback need
  // not be rebuilt whenever the profile changes.
  const store = useAppStore();
  const { appAction, filtersAction, profileAction, purchaseAction } = useActions();
  const openUrl = useOpenUrl();
  const organization = useAppSelector((s) => s.profile.organization);
  // The fallback stays outside the selector: an empty array built inside it would be a new
  // reference on each run and would look like a change.
  const regions = useAppSelector((s) => s.profile.regions) ?? [];
  const ignoreInSearch = useAppSelector((s) => s.profile.ignoreInSearch);
  const isDevMode = useAppSelector((s) => s.app.isDevMode);

  // A ref, since the count is not drawn and a tap needs no render. No timer clears it: taps with
  // long pauses between them still add up until the dialog opens or the screen unmounts.
  const clicks = useRef(0);
  const [passModalVisible, setPassModalVisible] = useState(false);
  // The text typed into the dialog, held here because checkCode needs it; it is emptied both on
  // opening and on closing.
  const [passSettings, setPassSettings] = useState('');

  // One toggle at a time: a second tap before the first is stored would invert the same profile.
  const toggling = useRef(false);
  // Flips ignoreInSearch and brings the search in line with it. The order matters: the profile is
  // saved first, and the filter and the purchase list are touched only after that save has
  // succeeded.
  const toggleRegionInSearch = useCallback(async () => {
    // This return stands before the try, so a refused tap does not run the finally and cannot
    // release the lock of the toggle still in progress.
    if (toggling.current) return;
    toggling.current = true;
    try {
      // Both slices are read before the first await, so the two flags below describe the state as
      // it was before this toggle.
      const { profile, filters } = store.getState();
      const mainFilter = filters.mainFilter;
      const hadRegions = Boolean(mainFilter.selectedRegions);
      // Whether regions counted before the tap. Paired with hadRegions it decides the reload:
      // counted and present (true, true) means they are being dropped, not counted and absent
      // (false, false) means they may come in. With true and false the filter had nothing to drop,
      // so the list stays.
      const counted = !profile.ignoreInSearch;
      // The whole profile goes out with one flag inverted. A falsy answer ends the toggle here,
      // leaving filter and list as they were.
      const saved = await profileAction.saveProfile({ ...profile, ignoreInSearch: !profile.ignoreInSearch });
      if (!saved) return;
      await filtersAction.updateMainFilterParameter(mainFilter, true);
      // The search changes only when the main filter's regions do; page 1 replaces the old list.
      if (hadRegions === counted) void purchaseAction.loadMorePurchases(true, true);
    } finally {
      // Runs after success, after the early return and after a throw alike; without it one failed
      // save would leave the switch dead until the screen is mounted again.
      toggling.current = false;
    }
  }, [store, profileAction, filtersAction, purchaseAction]);

  // Counts from 0: taps one to four raise the count to 4, and the fifth finds it equal to
  // TAPS_BEFORE_DIALOG, resets it and opens the dialog. The next opening takes five taps again.
  const onVersionPress = () => {
    if (clicks.current === TAPS_BEFORE_DIALOG) {
      clicks.current = 0;
      setPassSettings('');
      setPassModalVisible(true);
    } else {
      clicks.current += 1;
    }
  };

  // Shared by the right code and by cancel, so the typed text does not outlive the dialog in
  // either case.
  const closeDialog = () => {
    setPassModalVisible(false);
    setPassSettings('');
  };

  // Asks the gate about the typed text. Only 'right' closes the dialog; on any other answer it
  // stays open with its text, so the user can correct it once the alert is dismissed.
  const checkCode = async () => {
    const result = await devCodeGate.check(passSettings);
    if (result === 'right') {
      closeDialog();
      appAction.setDevMode(true);
      return;
    }
    // 'locked' has its own message; whatever else is not 'right' is shown as a wrong code.
    showAlert(
      result === 'locked'
        ? { title: '', message: texts.devCode.locked, buttons: [{ text: R.string.global.ok }] }
        : { title: texts.devCode.wrong, message: '', buttons: [{ text: R.string.global.ok }] },
    );
    // Also ends a developer mode that was already on: a wrong or locked attempt leaves it off.
    appAction.setDevMode(false);
  };

  // Cancelling is more than closing: it switches developer mode off, so five taps and a cancel are
  // a way to leave that mode.
  const cancelDialog = () => {
    appAction.setDevMode(false);
    closeDialog();
  };

  // Built once for both the visible line and its accessibility label, so the two cannot differ.
  const version = `${texts.mobilVersion} ${appInfo.runningVersion()}`;

  // The region row's hint repeats the three cases of RegionSummary (none, one, several), so the
  // two must be changed together. The switch shows the opposite of the stored flag: it is on when
  // ignoreInSearch is falsy. The code dialog sits outside the scroll view, beside the list and not
  // among its rows.
  return (
    <View style={styles.screen} testID="settings">
      <ScrollView contentContainerStyle={styles.content} testID="settings.list">
        <SettingsRow
          icon={R.image.new_wallet}
          title={organization ? organization.name : texts.organization.organization}
          subtitle={organization ? innKppLine(organization.inn, organization.kpp) : undefined}
          right={
            organization ? null : (
              <Text numberOfLines={1} style={styles.rightText} testID="settings.organization.notAdded">
                {texts.organization.notAdded}
              </Text>
            )
          }
          onPress={() => navigation.navigate(C.CHANGE_ORGANIZATION.route)}
          testID="settings.organization"
        />
        <View style={styles.regionBlock}>
          <SettingsRow
            icon={R.image.new_mapMarker_blue}
            title={texts.yourRegion}
            right={<RegionSummary regions={regions} />}
            accessibilityHint={
              regions.length === 0
                ? texts.allRegions
                : regions.length === 1
                  ? regions[0].name
                  : `${texts.regionsCount}: ${regions.length}`
            }
            onPress={() => navigation.navigate(C.CHANGE_REGION.route)}
            testID="settings.region"
          />
          <View style={styles.toggle}>
            {/* The pill is white when off: its outline keeps it visible on the white row. */}
            <View style={styles.toggleOutline}>
              <ToggleButton
                checked={!ignoreInSearch}
                label={texts.countTheRegionAndSearchForPurchasesText}
                onPress={() => void toggleRegionInSearch()}
              />
            </View>
          </View>
        </View>
        <SettingsRow
          icon={R.image.new_alarm_clock_blue}
          title={texts.notificationsSetting}
          onPress={() => navigation.navigate(C.NOFITIFICATIONS.route)}
          testID="settings.notifications"
        />
        <DevNotifications isDevMode={isDevMode} navigation={navigation} />
        <DevStandOptions isDevMode={isDevMode} navigation={navigation} />
        <SettingsRow
          icon={R.image.new_support_blue}
          title={texts.support}
          onPress={() => navigation.navigate(C.FEED_BACK.route)}
          testID="settings.support"
        />
        <SettingsRow
          icon={R.image.new_contact_blue}
          title={texts.contact}
          onPress={() => navigation.navigate(C.PROFILE_CONTACT.route)}
          testID="settings.contact"
        />
        <SettingsRow
          icon={R.image.new_folder_blue}
          title={texts.platform}
          onPress={() => navigation.navigate(C.E_PLATFORM.route)}
          testID="settings.platform"
        />
        <SettingsRow
          icon={R.image.new_message_blue}
          title={texts.reviewButton}
          onPress={() => void openStorePage()}
          testID="settings.review"
        />
        <View style={styles.footer} testID="settings.footer">
          <Text style={styles.about}>{texts.infoText}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={texts.site}
            onPress={() => openUrl(R.string.about.url)}
            testID="settings.site"
          >
            <Text style={styles.link}>{texts.site}</Text>
          </Pressable>
          <Pressable
            // The version line is plain text to the user; its taps are the hidden way in.
            accessible
            accessibilityLabel={version}
            onPress={onVersionPress}
            hitSlop={R.spacing.s}
            testID="settings.version"
          >
            <Text style={styles.version}>{version}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <SettingsDevCodeDialog
        visible={passModalVisible}
        text={passSettings}
        onChangeText={setPassSettings}
        onDone={() => void checkCode()}
        onCancel={cancelDialog}
      />
    </View>
  );
}

/** The name the settings stack registers the screen under. */
export { FuncSettings as Settings };
/**
 * The default export and both named ones are the same component, so an edit reaches the screen
 * under whichever name it is imported.
 */
export default FuncSettings;

/**
 * Common to the three footer lines, which differ only in colour. The "as const" keeps the literal
 * type: a plain string would not fit textAlign once spread into the stylesheet.
 */
const footerText = {
  fontFamily: R.font.fontFamilyIBMPlexSans,
  fontSize: R.fontSize.caption,
  lineHeight: 20,
  textAlign: 'center' as const,
};

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. The toggle's left padding includes ROW_ICON_SIZE, so it follows a
 * change of the icon's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingBottom: R.spacing.xxl },
  regionBlock: { backgroundColor: R.color.new_white },
  toggle: {
    paddingLeft: R.spacing.edge + ROW_ICON_SIZE + R.spacing.l,
    paddingRight: R.spacing.edge,
    paddingBottom: R.spacing.row,
  },
  toggleOutline: {
    alignSelf: 'flex-start',
    borderRadius: R.radius.pill,
    borderWidth: 1,
    borderColor: R.color.new_line_base,
    overflow: 'hidden',
  },
  rightText: {
    maxWidth: '45%',
    marginRight: R.spacing.s,
    fontSize: R.fontSize.caption,
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  rightName: {
    maxWidth: '50%',
    marginRight: R.spacing.s,
    fontSize: R.fontSize.caption,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingHorizontal: R.spacing.xs,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: R.color.new_blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: R.spacing.s,
  },
  badgeText: {
    fontSize: R.fontSize.s,
    fontWeight: '600',
    color: R.color.new_white,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  footer: {
    alignItems: 'center',
    paddingTop: R.spacing.xxl,
    paddingHorizontal: R.spacing.edge,
    gap: R.spacing.s,
  },
  about: { ...footerText, color: R.color.new_light },
  link: { ...footerText, color: R.color.new_blue },
  version: { ...footerText, color: R.color.new_light },
});
