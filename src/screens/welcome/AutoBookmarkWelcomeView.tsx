import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { InitializedContext } from '@/shell/InitializedContext';
import type { AutoBookmarkWelcomeParamList } from '@/navigation/paramLists/AutoBookmarkWelcomeParamList';
import { NAV_SCREENS, TAB_NAMES } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { StartButton } from '@/components/StartButton';
import { PageArt } from '@/screens/welcome/welcomeArt';
import { WelcomeArtBox, welcomeStyles } from '@/screens/welcome/WelcomeArtBox';
import { commonStyles, layout } from '@/screens/welcome/welcomeLayout';

const texts = R.string.welcomeScreen;
/** The page of the pager whose art this notice shows. */
const AUTO_BOOKMARK_PAGE = 3;

const sizes = Object.freeze({
  textButtonHeight: 30,
});

/**
 * The automatic-bookmark notice for users of an earlier version: with an organisation it renews
 * the organisation and its bookmark and opens the bookmarks tab; without one it opens the
 * organisation search; "Пропустить" opens the tab application as it is.
 */
export default function AutoBookmarkWelcomeView() {
  const navigation = useNavigation<StackNavigationProp<AutoBookmarkWelcomeParamList>>();
  const { setInitPage, setInitialized, initPage } = useContext(InitializedContext);
  const { appAction, profileAction } = useActions();
  const organization = useAppSelector((state) => state.profile.organization);

  const goToScreen = () => {
    if (organization) {
      void profileAction.updateOrganizationAfterUpdate();
      setInitPage?.(TAB_NAMES.BOOKMARKS);
      setInitialized?.(true);
      appAction.setNavigationTab(TAB_NAMES.BOOKMARKS);
    } else {
      navigation.navigate(NAV_SCREENS.AUTOBOOKMARK_WELCOME.AUTO_BOOKMARK_SEARCH_ORGANIZATION.route, {
        isUpdate: true,
      });
    }
  };

  const skipScreen = () => {
    setInitialized?.(true);
    // The launch made the bookmarks tab the current one; the tab application opens on its first
    // tab instead, and the store says so.
    appAction.setNavigationTab(initPage ?? TAB_NAMES.CABINET);
  };

  return (
    <View style={welcomeStyles.screen} testID="autoBookmarkWelcome">
      <WelcomeArtBox smallCircles={layout.tallWindow} testID="autoBookmarkWelcome">
        <PageArt page={AUTO_BOOKMARK_PAGE} />
      </WelcomeArtBox>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={welcomeStyles.title}>
          {layout.tallWindow ? texts.autoBookmark.title : texts.autoBookmark.titleV}
        </Text>
        <Text style={[welcomeStyles.subtitle, styles.subtitle]}>{texts.autoBookmark.subtitle}</Text>
      </View>
      <View style={[styles.block, commonStyles.colSpaceBetween]}>
        <StartButton
          title={organization ? texts.action.start : texts.action.pickOrganization}
          width={layout.block.width}
          onPress={goToScreen}
          testID="autoBookmarkWelcome.main"
        />
        <Pressable
          accessibilityRole="button"
          onPress={skipScreen}
          style={[styles.textButton, commonStyles.alignCenter]}
          testID="autoBookmarkWelcome.skip"
        >
          <Text style={welcomeStyles.textButtonText}>{texts.action.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { position: 'absolute', top: layout.lastTitleTop, left: 0, right: 0 },
  subtitle: { marginTop: R.spacing.m },
  // The block's top row, where the pager has its dots, stays empty: the block grows upwards.
  block: {
    position: 'absolute',
    left: layout.block.left,
    bottom: layout.block.bottom,
    width: layout.block.width,
    height: layout.block.height + sizes.textButtonHeight,
  },
  textButton: { height: sizes.textButtonHeight },
});
