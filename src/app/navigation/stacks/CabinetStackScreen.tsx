/*
 * Draws the cabinet tab's stack and decides what the system's back does on its home screen. The
 * home screen is imported directly, while the bookmark list and the search stack come from the
 * later screens. The remaining routes are added by helper functions that receive this stack and
 * return its screen elements. One back subscription, held in a ref, follows the home screen's
 * focus.
 */
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, type NativeEventSubscription } from 'react-native';

import { cabinetFavoritesRoutes } from '@/app/navigation/stacks/cabinetFavoritesRoutes';
import { contractCheckRoutes } from '@/app/navigation/stacks/contractCheckRoutes';
import { knowledgeBaseRoutes } from '@/app/navigation/stacks/knowledgeBaseRoutes';
import { newsRoutes } from '@/app/navigation/stacks/newsRoutes';
import { settingsRoutes } from '@/app/navigation/stacks/settingsRoutes';
import { supportRoutes } from '@/app/navigation/stacks/supportRoutes';
import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { tabStackRouter } from '@/app/navigation/stacks/tabStackRouter';
import { Later } from '@/app/navigation/stacks/lazyStacks';
import { R } from '@/resources/R';
import CabinetView from '@/screens/cabinet/CabinetView';
import { HEADER_ICON_SIZE } from '@/navigation/headers/BackButton';
import { screenErrorLayout } from '@/app/navigation/stacks/screenErrorLayout';

const Stack = createStackNavigator<CabinetParamList>();
const C = NAV_SCREENS.CABINET;

/** The settings gear on the cabinet home's header. */
function SettingsGear({ navigation }: { navigation: StackNavigationProp<CabinetParamList> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={R.string.controls.settings}
      onPress={() => navigation.navigate(C.SETTINGS.route)}
      style={styles.headerButton}
      testID="cabinet.settings"
    >
      <Image source={R.image.new_setting} style={styles.headerIcon} resizeMode="contain" />
    </Pressable>
  );
}

export function CabinetStackScreen() {
  // Back on the cabinet home leaves the application at once, whatever tabs were visited before.
  const backHandler = useRef<NativeEventSubscription | null>(null);
  // This object is rebuilt on each render, but the ref is not, so a blur handled by a later render
  // still releases the subscription made by an earlier one.
  const homeListeners = {
    focus: () => {
      // Drops a subscription that is still held, so that two focus events without a blur between
      // them leave one handler, not two.
      backHandler.current?.remove();
      backHandler.current = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // Handlers run from the newest to the oldest, and true stops the run. After going from the
        // search tab to the cabinet home, back would otherwise return to search, as the tab
        // navigator goes by history; here the application closes instead.
        return true;
      });
    },
    // Without this the handler would outlive the home screen's focus, and back on a settings or
    // news screen would close the application instead of going one screen back.
    blur: () => {
      backHandler.current?.remove();
      backHandler.current = null;
    },
    // Covers a home screen taken away without a blur first: the subscription is global to the
    // application and does not end with the screen. Releasing it twice does no harm, since the ref
    // is null after the first time.
    beforeRemove: () => {
      backHandler.current?.remove();
      backHandler.current = null;
    },
  };
  // The route helpers are called as functions, not rendered as components, because a navigator
  // accepts only screens, groups and fragments as its children.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={C.CABINET.route}
      screenOptions={commonScreenOptions}
      UNSTABLE_router={tabStackRouter}
    >
      <Stack.Screen
        name={C.CABINET.route}
        component={CabinetView}
        listeners={homeListeners}
        options={({ navigation }) => ({
          title: R.string.tabsNames.cabinet,
          // The gear needs the navigation object of the screen being drawn, which is why the
          // options are a function here.
          headerRight: () => <SettingsGear navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={C.BOOKMARK.route}
        component={Later.FilterListView}
        initialParams={{ showBackButton: true }}
        options={{ title: C.BOOKMARK.title }}
      />
      <Stack.Screen name={C.SEARCH.route} component={Later.SearchStack} options={{ headerShown: false }} />
      {cabinetFavoritesRoutes(Stack)}
      {newsRoutes(Stack)}
      {knowledgeBaseRoutes(Stack)}
      {contractCheckRoutes(Stack)}
      {settingsRoutes(Stack)}
      {supportRoutes(Stack)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  headerButton: { padding: R.spacing.s, marginRight: R.spacing.s },
  headerIcon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE, tintColor: R.color.new_blue },
});
