/*
 * Draws the bottom tab bar and carries out what a press on a tab means beyond switching screens.
 * `TabBar` reads the store and passes state and callbacks down to one memoised `TabBarItem` per
 * route; a press there goes back up through those callbacks to the store and through `navigation`
 * to the navigators. The recorded `currentNavigationTab` lives in the store apart from the
 * navigator's own index: the first decides about reporting and refreshing favourites, the second
 * about focus. Above the bar, a strip shows either toasts or the offline notice.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActions } from '@/actions/useActions';
import { TAB_NAMES } from '@/navigation/routes';
import { badgeCount, badgeText } from '@/app/navigation/tabBar/badges';
import NetworkAlert from '@/components/NetworkAlert';
import PopUpNotifications from '@/app/navigation/tabBar/PopUpNotifications';
import { R } from '@/resources/R';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { useAppSelector } from '@/store/hooks';
import type { FavoritesState } from '@/store/reducers/favoritesReducer';
import type { Filter } from '@/store/types/Filter';

/** The tab icons, drawn by the tab navigator's options at this size. */
export const TAB_ICON_SIZE = 20;
/**
 * Without the bottom safe area inset, which `TabBar` adds on top of it.
 */
const TAB_BAR_HEIGHT = 59;
const BADGE_SIZE = 16;

type TabRoute = BottomTabBarProps['state']['routes'][number];
/**
 * A nested stack's state can be partial, without `key` or `routeNames`, until that stack has been
 * rendered; `onPress` checks for both before it resets.
 */
type StackState = NavigationState | PartialState<NavigationState>;

export interface TabBarItemProps {
  route: TabRoute;
  descriptors: BottomTabBarProps['descriptors'];
  routeIndex: number;
  tabNavigatorState: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
  currentNavigationTab: string;
  setCurrentNavigationTab: (name: string) => void;
  favorites: FavoritesState;
  filters: Filter[];
  refreshFavorites: () => void;
  purchaseDetailSetTabName: (name: 'search' | 'other') => void;
}

/** One tab of the bar: icon, label and badge; a press runs the bar's six steps. */
export const TabBarItem = memo(function TabBarItem({
  route,
  descriptors,
  routeIndex,
  tabNavigatorState,
  navigation,
  currentNavigationTab,
  setCurrentNavigationTab,
  favorites,
  filters,
  refreshFavorites,
  purchaseDetailSetTabName,
}: TabBarItemProps) {
  const { options } = descriptors[route.key];
  // The navigator's own selection, not the tab recorded in the store.
  const focused = tabNavigatorState.index === routeIndex;
  const color =
    (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? R.color.new_base_dark;
  // The library also allows a function as the label. This bar draws text labels only, and for any
  // other kind it names the tab by its route for accessibility.
  const label = options.tabBarLabel ?? options.title ?? route.name;
  const count = badgeCount(route.name, favorites.data, filters);

  // Listeners that prevent the default hold back only the final `navigate`; the steps between run
  // regardless. They run on the focused tab too, which is how a press on the open cabinet returns
  // it to its home.
  const onPress = () => {
    const isSearch = route.name === TAB_NAMES.SEARCH;
    // The stack navigator pops itself to its first screen on a press of its focused tab; the
    // search tab keeps its stack as it is, so it is told not to (the other tabs are reset below).
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: !isSearch, popToTop: !isSearch } },
    });
    // Undefined for a tab whose stack has not been opened yet; there is nothing to reset then.
    const stack = route.state as StackState | undefined;
    if (!isSearch && stack?.key && stack.routeNames && stack.routeNames.length > 0) {
      // Leaves a single entry, the first screen the stack declares: a cabinet showing its nested
      // search goes back to CabinetView. `target` addresses the nested stack by key; without it
      // the tab navigator itself could take the reset.
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: stack.routeNames[0] }] }),
        target: stack.key,
      });
    }
    purchaseDetailSetTabName(isSearch ? 'search' : 'other');
    // `currentNavigationTab` still names the tab being left, as the closure holds the value of the
    // last render. Only the lengths are compared: 2 favourites against 1 number means one was
    // removed, so the list is refreshed on the way out.
    if (
      currentNavigationTab === TAB_NAMES.FAVORITES &&
      route.name !== TAB_NAMES.FAVORITES &&
      favorites.data.length !== favorites.favoritesNumberList.length
    ) {
      refreshFavorites();
    }
    setCurrentNavigationTab(route.name);
    // `route.params` are handed over again, so the tab opens with the parameters it already had.
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  const icon: ReactNode = options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE });
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={focused}
      // A text label names the tab by what it shows, the badge included.
      accessibilityLabel={typeof label === 'string' ? undefined : route.name}
      onPress={onPress}
      style={styles.item}
      testID={`tabBar.${route.name}`}
    >
      <View style={styles.block}>
        {icon}
        {typeof label === 'string' ? <Text style={[styles.label, { color }]}>{label}</Text> : null}
        {count !== 0 ? (
          <View style={styles.badge} testID={`tabBar.${route.name}.badge`}>
            <Text style={styles.badgeText}>{badgeText(count)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The bottom bar of the tab application, with the toast or offline strip above it. */
export default function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { appAction, purchaseDetailAction, favoritesAction } = useActions();
  const insets = useSafeAreaInsets();
  // A slow connection counts as offline. The flag swaps the strip's content, so going offline
  // unmounts the toast host, and a message stored meanwhile is not shown once it is back.
  const online = useAppSelector((s) => s.app.internet && !s.app.slowInternetConnection);
  const currentNavigationTab = useAppSelector((s) => s.app.currentNavigationTab);
  const favorites = useAppSelector((s) => s.favorites);
  const filters = useAppSelector((s) => s.filters.list);

  const setCurrentNavigationTab = useCallback(
    (name: string) => {
      // Pressing the recorded tab again stops here, so the cabinet event is sent when the cabinet
      // becomes the current tab and not on each press.
      if (name === currentNavigationTab) return;
      if (name === TAB_NAMES.CABINET) usageMetrics.reportEvent('KABINET_NEW_METRICA');
      appAction.setNavigationTab(name);
    },
    [currentNavigationTab, appAction],
  );
  // This and the other two callbacks keep their identity between renders while their dependencies
  // do, so a change of `online` alone need not redraw the memoised tabs.
  const refreshFavorites = useCallback(() => favoritesAction.refreshFavorites(), [favoritesAction]);
  const setTabName = useCallback(
    (name: 'search' | 'other') => purchaseDetailAction.setTabName(name),
    [purchaseDetailAction],
  );

  // The inset is added to the height and taken up again as padding: with an inset of 34 the bar is
  // 59 + 34 = 93 high and the tabs keep their 59. `box-none` lets touches pass through the strip
  // itself while its children can still receive them.
  return (
    <View style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
      <View style={styles.strip} pointerEvents="box-none">
        {online ? <PopUpNotifications /> : <NetworkAlert isConnected={false} />}
      </View>
      <View style={styles.items} accessibilityRole="tablist" accessibilityLabel={R.string.controls.tabBar}>
        {state.routes.map((route, index) => (
          <TabBarItem
            key={route.key}
            route={route}
            descriptors={descriptors}
            routeIndex={index}
            tabNavigatorState={state}
            navigation={navigation}
            currentNavigationTab={currentNavigationTab}
            setCurrentNavigationTab={setCurrentNavigationTab}
            favorites={favorites}
            filters={filters}
            refreshFavorites={refreshFavorites}
            purchaseDetailSetTabName={setTabName}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The strip has no height and sits at the bar's top edge, so a toast anchored to its bottom grows
 * upwards over the screen without moving the layout. The badge is a circle, 16 across with radius
 * 8, shifted out by half its size so that its centre lies on the block's top right corner.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: R.color.new_white },
  strip: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 0, overflow: 'visible' },
  items: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  label: {
    fontSize: R.fontSize.xs,
    marginTop: R.spacing.m,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    right: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: R.color.new_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: R.color.new_white, fontSize: R.fontSize.badge },
});
