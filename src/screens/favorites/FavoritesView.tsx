/*
 * Draws the favourites held in the store as one of three bodies: an overlay during the first load,
 * the list, or the empty view. Sorting, deleting and reloading go out as actions, and their
 * results come back through the selectors. Local state covers what concerns this display alone:
 * edit mode, the ticks, the open sheet or dialog, and the spinner. The header buttons and the rows
 * change that state, and the bar under the list acts on the ticks that still match a favourite in
 * the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  useWindowDimensions,
} from 'react-native';

import { useActions } from '@/actions/useActions';
import ConfirmDialog from '@/components/ConfirmDialog';
import Preloader from '@/components/Preloader';
import Sort from '@/components/Sort';
import { useShareText } from '@/components/useShareText';
import { HEADER_ICON_SIZE } from '@/navigation/headers/BackButton';
import type { FavoritesParamList } from '@/navigation/paramLists/FavoritesParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import { leadingDebounce } from '@/utils/debounce';

import { FavoritesEmptyView } from './FavoritesEmptyView';
import FavoritesViewItem from './FavoritesViewItem';
import {
  checkedFavoritesSort,
  FAVORITES_SORT_OPTIONS,
  favoritesShareText,
  favoritesSortById,
  getFavList,
  listedCheckedIds,
} from './favoritesList';
import { GradientButton } from './GradientButton';
import RefreshStrip from '@/components/RefreshStrip';

const SHARE_DEBOUNCE_MS = 500;
const BAR_HEIGHT = 45;
const DELETE_HEIGHT = 30;
const SHARE_ICON = 18;
/**
 * Copied once for the module, so `Sort` receives the same array on each render.
 */
const SORT_ROWS = [...FAVORITES_SORT_OPTIONS];

type Route = RouteProp<FavoritesParamList, typeof NAV_SCREENS.FAVORITES.FAVORITES_SCREEN.route>;
type Navigation = StackNavigationProp<FavoritesParamList>;

/** An icon button of the header. */
function HeaderButton(props: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Paints the icon in the blue of the theme; left out, the picture keeps its own colours.
   */
  tinted?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={R.spacing.s}
      onPress={props.onPress}
      style={styles.headerButton}
      testID={props.testID}
    >
      <Image
        source={props.icon}
        style={[styles.headerIcon, props.tinted && styles.tinted]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * Keyed by id rather than position, so a row keeps its identity when a sort moves it.
 */
const keyOf = (favorite: FavoritePurchase) => favorite.id;

/**
 * The favourite purchases, as the start-up chain loaded them: sorted, shared and deleted here,
 * opened in the favourites pager, their event logs opened by the bell. In events mode (from the
 * cabinet) only those with new events, and no header buttons. Pulling the list reloads it.
 */
export default function FavoritesView() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  // Taken once at mount and kept, so later changes to the route's params do not switch the mode. A
  // route without params counts as the plain favourites tab.
  const [isEvents] = useState(() => route.params?.isEvents === true);
  const store = useAppStore();
  const { favoritesAction, filtersAction, eventsAction, pushNotificationAction } = useActions();
  const share = useShareText();
  const { width } = useWindowDimensions();

  const data = useAppSelector((state) => state.favorites.data);
  // Handed to the list as `extraData`: starring can change these ids while `data` stays the same,
  // and the list would otherwise see no reason to render again.
  const numbers = useAppSelector((state) => state.favorites.favoritesNumberList);
  const loading = useAppSelector((state) => state.favorites.loading);
  const selectedSort = useAppSelector((state) => state.favorites.selectedSort);
  const sortDirection = useAppSelector((state) => state.favorites.sortDirection);
  const server = useAppSelector((state) => state.app.server);

  // Goes from true to false once and is not set back, so a later load keeps the list on screen
  // instead of covering it with the overlay.
  const [initialOpen, setInitialOpen] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sortingOpen, setSortingOpen] = useState(false);
  const [isEditFavorites, setIsEditFavorites] = useState(false);
  const [checkedPurchaseIds, setCheckedPurchaseIds] = useState<string[]>([]);
  const [isOpenModalConfirm, setIsOpenModalConfirm] = useState(false);

  const favList = useMemo(() => getFavList(data, isEvents), [data, isEvents]);
  // Looks at the whole store, not at the filtered list: in events mode there may be favourites
  // although `favList` is empty.
  const hasFavorites = data.length > 0;

  // The overlay of the first display and the refresh spinner last while a load runs; with
  // nothing left to list there is nothing to edit. Both follow the store as it is drawn.
  if (!loading && (initialOpen || refreshing)) {
    // Setting state while rendering makes React render again at once, before the outdated result
    // is shown. Both flags are then false, so the condition fails and the loop ends. If nothing is
    // loading at mount, the overlay is therefore skipped altogether.
    setInitialOpen(false);
    setRefreshing(false);
  }
  // The test on the flags is needed: `[]` is a new array each time, so resetting without it would
  // render without end.
  if (!hasFavorites && (isEditFavorites || checkedPurchaseIds.length > 0)) {
    setIsEditFavorites(false);
    setCheckedPurchaseIds([]);
  }

  const leaveEditMode = useCallback(() => {
    setIsEditFavorites(false);
    setCheckedPurchaseIds([]);
  }, []);

  // A layout effect, so the header changes together with the body and no frame shows the old
  // buttons. It runs again when edit mode or the presence of favourites changes, because the two
  // header functions capture those values. In events mode it returns early and leaves the options
  // of the surrounding stack untouched.
  useLayoutEffect(() => {
    if (isEvents) return;
    navigation.setOptions({
      headerLeft: () =>
        !hasFavorites ? null : isEditFavorites ? (
          <HeaderButton
            icon={R.image.new_close_dark}
            label={R.string.favorites.stopEditing}
            onPress={leaveEditMode}
            testID="favorites.header.stopEditing"
          />
        ) : (
          <HeaderButton
            icon={R.image.new_edit_blue}
            label={R.string.favorites.startEditing}
            onPress={() => setIsEditFavorites(true)}
            testID="favorites.header.edit"
          />
        ),
      // There is no sorting in edit mode; the cross on the left is then the header's single
      // button.
      headerRight: () =>
        !hasFavorites || isEditFavorites ? null : (
          <HeaderButton
            icon={R.image.new_sort_dark}
            label={R.string.purchaseCard.sort}
            tinted
            onPress={() => setSortingOpen(true)}
            testID="favorites.header.sort"
          />
        ),
    });
  }, [navigation, isEvents, hasFavorites, isEditFavorites, leaveEditMode]);

  const onRefresh = useCallback(() => {
    // The spinner lasts as long as `loading` does. The calls below must therefore start the load
    // within this same handler: a render that saw `refreshing` true and `loading` false would
    // clear the flag straight away.
    setRefreshing(true);
    favoritesAction.refreshFavorites();
    void favoritesAction.initFavorites();
    void eventsAction.updateNewEvents();
    void pushNotificationAction.getBadge();
  }, [favoritesAction, eventsAction, pushNotificationAction]);

  const closeSort = useCallback(
    (id: string) => {
      // Receives the id of the option the sheet closes with and turns it into an action and a
      // direction. The sort is dispatched even if the choice is the one already in force.
      setSortingOpen(false);
      const option = favoritesSortById(id);
      favoritesAction.sortFavorites(option.action, option.direction);
    },
    [favoritesAction],
  );

  const goToSearch = useCallback(() => {
    // The order matters: the active filter is handed to the editor before it is reset, otherwise
    // the editor would start from the reset one. It is read from the store at the moment of the
    // press, so the screen needs no subscription to the filters.
    filtersAction.setEditingFilter(store.getState().filters.activeFilter, false);
    filtersAction.resetActiveFilter();
    navigation.navigate(NAV_SCREENS.FAVORITES.SEARCH.route, {
      screen: NAV_SCREENS.SEARCH.EDIT_FILTER.route,
      params: { isDetailingMode: true, isMainFilter: false, isPurchasesList: true, showBackButton: true },
    });
  }, [filtersAction, navigation, store]);

  // Acts on the first tap; taps within 500 ms of the one before are ignored.
  const shareSelected = useMemo(
    () =>
      leadingDebounce((ids: readonly string[], list: readonly FavoritePurchase[], base: string) => {
        // Ids, list and base come in as arguments and not from the closure, so the debounced
        // function survives a change of ticks. Were it rebuilt with each selection, its 500 ms
        // window would start afresh. An empty text opens no share sheet.
        const message = favoritesShareText(ids, list, base);
        if (message) share(message);
      }, SHARE_DEBOUNCE_MS),
    [share],
  );
  // Drops the debounce state when the screen goes away or the function is replaced.
  useEffect(() => () => shareSelected.cancel(), [shareSelected]);

  // Share and delete act on the ticked favourites only: with none ticked (or none of the ticked
  // still listed) both are disabled, so an empty selection never stands for every favourite.
  const selectedIds = useMemo(() => listedCheckedIds(checkedPurchaseIds, data), [checkedPurchaseIds, data]);
  const nothingSelected = selectedIds.length === 0;

  // Closes the dialog and leaves edit mode at once, without waiting for the removal. Clearing the
  // ticks does not affect `selectedIds` here, since the callback holds the value from its own
  // render. The badge is requested after the removal has resolved, not alongside it.
  const deleteAll = useCallback(() => {
    setIsOpenModalConfirm(false);
    setIsEditFavorites(false);
    setCheckedPurchaseIds([]);
    if (selectedIds.length === 0) return;
    void favoritesAction.removeFavoritesByIds(selectedIds).then(() => pushNotificationAction.getBadge());
  }, [selectedIds, favoritesAction, pushNotificationAction]);

  // A new function after each tick, which makes the list render its rows again; the comparison in
  // `FavoritesViewItem` then skips those whose own tick did not change. That comparison also
  // covers `setState`, which React keeps the same between renders.
  const renderItem = useCallback<ListRenderItem<FavoritePurchase>>(
    ({ item, index }) => (
      <FavoritesViewItem
        item={item}
        index={index}
        isEditFavorites={isEditFavorites}
        checkedPurchaseIds={checkedPurchaseIds}
        setState={setCheckedPurchaseIds}
        isEvents={isEvents}
      />
    ),
    [isEditFavorites, checkedPurchaseIds, isEvents],
  );

  let body;
  // The order of the cases counts. The overlay comes first; then the list, which stays mounted
  // during a load even with no rows, so its refresh control is not lost; the empty view appears
  // once nothing is loading and nothing is listed. Retrying from the overlay starts the initial
  // load again.
  if (initialOpen) {
    body = (
      <View style={styles.fill} testID="favorites.loading">
        <Preloader onRetry={() => void favoritesAction.initFavorites()} />
      </View>
    );
  } else if (loading || favList.length > 0) {
    body = (
      <FlatList
        data={favList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={numbers}
        initialNumToRender={5}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={55}
        windowSize={21}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <RefreshStrip refreshing={refreshing} onRefresh={onRefresh} testID="favorites.refresh" />
        }
        testID="favorites.list"
      />
    );
  } else {
    body = <FavoritesEmptyView goToSearch={goToSearch} />;
  }

  // Bound to the filtered list, so the bar does not hang under the overlay or the empty view.
  const showsBar = isEditFavorites && !initialOpen && favList.length > 0;
  return (
    <View style={styles.screen} testID="favorites">
      {body}
      {showsBar ? (
        <View style={styles.bar} testID="favorites.bar">
          <Pressable
            accessibilityRole="button"
            aria-disabled={nothingSelected}
            disabled={nothingSelected}
            onPress={() => shareSelected(selectedIds, data, server)}
            style={[styles.share, { width: width / 2 - R.spacing.l }, nothingSelected && styles.disabled]}
            testID="favorites.bar.share"
          >
            <Image source={R.image.new_share_blue} style={styles.shareIcon} resizeMode="contain" />
            <Text style={styles.shareText}>{R.string.filter.filterShare}</Text>
          </Pressable>
          <GradientButton
            title={R.string.filter.filterDelete}
            height={DELETE_HEIGHT}
            disabled={nothingSelected}
            onPress={() => setIsOpenModalConfirm(true)}
            style={styles.delete}
            testID="favorites.bar.delete"
          />
        </View>
      ) : null}
      <Sort
        data={SORT_ROWS}
        isOpen={sortingOpen}
        selectedId={checkedFavoritesSort(selectedSort, sortDirection).id}
        close={closeSort}
      />
      <ConfirmDialog
        visible={isOpenModalConfirm}
        header={R.string.bookmarks.deleteFavoritesConfirmationHeader}
        question={R.string.bookmarks.deleteFavoritesConfirmationSubHeader}
        onCancel={() => setIsOpenModalConfirm(false)}
        onConfirm={deleteAll}
        testID="favorites.confirm"
      />
    </View>
  );
}

/**
 * Spread first into `shareText`, whose own colour comes later and so replaces this one.
 */
const text = { fontFamily: R.font.fontFamilyIBMPlexSans, color: R.color.new_base_dark } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  fill: { flex: 1 },
  listContent: { paddingTop: R.spacing.m, paddingBottom: R.spacing.xl },
  headerButton: { paddingHorizontal: R.spacing.edge },
  headerIcon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
  tinted: { tintColor: R.color.new_blue },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
    backgroundColor: R.color.new_white,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
  },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { width: SHARE_ICON, height: SHARE_ICON, marginRight: R.spacing.s },
  shareText: { ...text, fontSize: R.fontSize.body, color: R.color.new_blue },
  delete: { flex: 1 },
  disabled: { opacity: 0.4 },
});
