import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, type ComponentType } from 'react';
import { Image, Platform, StatusBar, StyleSheet, type ImageSourcePropType } from 'react-native';

import { InitializedContext } from '@/shell/InitializedContext';
import type { TabParamList } from '@/navigation/paramLists/TabParamList';
import { TAB_NAMES } from '@/navigation/routes';
import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import ErrorBoundary from '@/components/ErrorBoundary';
import { Later, preloadLaterStacks } from '@/app/navigation/stacks/lazyStacks';
import TabBar, { TAB_ICON_SIZE } from '@/app/navigation/tabBar/TabBar';
import { tabScreenLayout } from '@/app/navigation/stacks/tabScreenLayout';
import { R } from '@/resources/R';

const Tab = createBottomTabNavigator<TabParamList>();

function tabIcon(source: () => ImageSourcePropType) {
  function TabIcon({ color }: { color: string }) {
    return <Image source={source()} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />;
  }
  return TabIcon;
}

/**
 * A tab drawn by the later screens' script: when that script does not arrive, the failure shows in
 * the tab's own place with a retry (which asks for the script again), and the bar goes on working.
 */
function laterTab<P extends object>(Screen: ComponentType<P>, name: string) {
  function LaterTab(props: P) {
    return (
      <ErrorBoundary name={name}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return LaterTab;
}

const SearchTab = laterTab(Later.SearchStack, TAB_NAMES.SEARCH);
const BookmarksTab = laterTab(Later.BookmarkStack, TAB_NAMES.BOOKMARKS);
const FavoritesTab = laterTab(Later.FavoritesStack, TAB_NAMES.FAVORITES);

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: R.color.new_blue,
  tabBarInactiveTintColor: R.color.new_base_dark,
};

/** The tab application: four tabs, each with its own stack, under the custom bar. */
export function TabBarStack() {
  const { initPage, initialized } = useContext(InitializedContext);
  useEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
  }, []);
  // The tabs not shown load once the first one is drawn and the page is idle: not while the tab
  // application waits under the launch picture, where their script would hold up the first screen's.
  useEffect(() => (initialized ? preloadLaterStacks() : undefined), [initialized]);
  return (
    <Tab.Navigator
      initialRouteName={initPage ?? TAB_NAMES.CABINET}
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
    >
      <Tab.Screen
        name={TAB_NAMES.SEARCH}
        component={SearchTab}
        options={{
          tabBarLabel: R.string.tabsNames.purchases,
          tabBarIcon: tabIcon(() => R.image.new_search_dark),
        }}
      />
      <Tab.Screen
        name={TAB_NAMES.BOOKMARKS}
        component={BookmarksTab}
        options={{
          tabBarLabel: R.string.tabsNames.bookmarks,
          tabBarIcon: tabIcon(() => R.image.new_bookmark_dark),
        }}
      />
      <Tab.Screen
        name={TAB_NAMES.FAVORITES}
        component={FavoritesTab}
        options={{
          tabBarLabel: R.string.tabsNames.favorites,
          tabBarIcon: tabIcon(() => R.image.new_star_dark),
        }}
      />
      <Tab.Screen
        name={TAB_NAMES.CABINET}
        component={CabinetStackScreen}
        options={{
          tabBarLabel: R.string.tabsNames.cabinet,
          tabBarIcon: tabIcon(() => R.image.new_user_dark),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});
