/*
 * Shows the stored bookmarks as swipeable rows and holds the state they share: edit mode, the
 * ticked ids, the one open row, the delete confirmation and the refresh spinner. Rows receive that
 * state as props and report back through callbacks, which dispatch store actions and then
 * navigate, share or delete. Handlers that need the latest active filter or list read the store
 * when they run instead of relying on rendered values. The header button is set from here through
 * navigation options, so edit mode is switched outside this component's own tree. While the
 * organisation is being updated, or when there are no bookmarks, another view replaces the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { shareLinks } from '@/actions/purchase/getRequestParameters';
import { useActions } from '@/actions/useActions';
import ConfirmDialog from '@/components/ConfirmDialog';
import Preloader from '@/components/Preloader';
import { useShareText } from '@/components/useShareText';
import { BackButton } from '@/navigation/headers/BackButton';
import type { BookmarkParamList } from '@/navigation/paramLists/BookmarkParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { Filter } from '@/store/types/Filter';
import { leadingThrottle } from '@/utils/debounce';

import FilterCell from './FilterCell';
import { FilterListLeftButton, type ListModeChange } from './FilterListLeftButton';
import { sharePageUrl } from './filterUrl';

/**
 * Id of a list entry that is not a bookmark: it does not count when deciding whether the list is
 * empty, its row is a blank band, and sharing everything leaves it out.
 */
const NO_FILTER_ID = R.string.filter.noFilterId;
const SHARE_DEBOUNCE_MS = 500;

/** Read once: the empty state's picture follows the window the app started in. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Upper limits for the picture by window width: 600 gives 338 by 352, 390 gives 238 by 252, 320
 * gives 138 by 152. The style asks for full width, so these limits are what keep it small.
 */
const PREVIEW =
  WINDOW_WIDTH >= 500
    ? { maxWidth: 338, maxHeight: 352 }
    : WINDOW_WIDTH >= 340
      ? { maxWidth: 238, maxHeight: 252 }
      : { maxWidth: 138, maxHeight: 152 };
const INLINE_ICON = 14;
const SHARE_ICON = 18;

type ListRoute = RouteProp<BookmarkParamList, typeof NAV_SCREENS.BOOKMARK.BOOKMARK.route>;
type ListNavigation = StackNavigationProp<BookmarkParamList>;

/** The list has nothing but, at most, the no-filter entry. */
export function hasNoBookmarks(list: readonly Filter[]): boolean {
  // An empty list and a lone no-filter entry both count as empty. A lone real bookmark does not,
  // nor does the no-filter entry together with one bookmark.
  return list.length === 0 || (list.length === 1 && list[0].id === NO_FILTER_ID);
}

/**
 * A missing id becomes an empty string, the same fallback the cell uses, so the ids it reports
 * match the ones compared here.
 */
const idOf = (filter: Filter) => filter.id ?? '';
const restartWaitOnly = () => undefined;

/**
 * The bookmarks: each opens its results, or the editor from its swipe buttons; they are shared as
 * portal links and deleted one by one or, in edit mode, the ticked ones together. Pulling the list
 * asks the server for new purchases of the watched ones.
 */
export default function FilterListView() {
  const navigation = useNavigation<ListNavigation>();
  const route = useRoute<ListRoute>();
  // Missing params count as false. With the back button the header has no pencil, so that copy of
  // the list has no way into edit mode.
  const showBackButton = route.params?.showBackButton === true;
  // The store itself, for reading state inside handlers: unlike the selectors below, this causes
  // no re-render and gives the value at the moment of the call.
  const store = useAppStore();
  const { filtersAction, purchaseAction, pushNotificationAction } = useActions();
  const share = useShareText();

  const list = useAppSelector((state) => state.filters.list);
  const dictionaries = useAppSelector((state) => state.dictionaries);
  const server = useAppSelector((state) => state.app.server);
  const updatingOrganization = useAppSelector((state) => state.profile.loadingUpdateOrganization === true);

  const [editing, setEditing] = useState(false);
  // Id of the row whose swipe buttons are showing, or null. A cell closes itself when this stops
  // matching its id, so setting one id closes the previous row and null closes whichever is open.
  const [openedFilter, setOpenedFilter] = useState<string | null>(null);
  // Ids in the order they were ticked, for instance ["c", "a"]. Leaving edit mode with the cross
  // does not empty it; entering again does.
  const [toDelete, setToDelete] = useState<string[]>([]);
  const [isDeleteConfirmationVisible, setDeleteConfirmationVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const noFilters = hasNoBookmarks(list);

  // A field left undefined keeps its state, so { editing: false } ends edit mode without touching
  // the ticks, while { editing: true, toDelete: [] } does both at once.
  const onChangeState = useCallback((change: ListModeChange) => {
    if (change.editing !== undefined) setEditing(change.editing);
    if (change.toDelete !== undefined) setToDelete(change.toDelete);
  }, []);

  // A layout effect, so the header changes before the screen is painted and does not lag behind
  // the list. It must run again when editing or noFilters change, because the header button is a
  // closure over those values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: showBackButton
        ? ({ tintColor }) => <BackButton tintColor={tintColor} />
        : () => (
            <FilterListLeftButton editing={editing} noFilters={noFilters} onChangeState={onChangeState} />
          ),
    });
  }, [navigation, showBackButton, editing, noFilters, list.length, onChangeState]);

  const goToBookmarkPurchases = useCallback(
    (bookmark: Filter) => {
      // The bookmark becomes the active filter before the old purchases are reset and the new load
      // starts. The load is not awaited: navigation follows at once and the results arrive while
      // the next screen is showing.
      filtersAction.detailFilter(bookmark);
      filtersAction.setEditingFilter(bookmark, true);
      purchaseAction.resetPurchases();
      void purchaseAction.loadMorePurchases();
      navigation.navigate(NAV_SCREENS.BOOKMARK.SEARCH.route, {
        screen: NAV_SCREENS.SEARCH.PURCHASES.route,
        params: { title: bookmark.name ?? '', isNew: true, isMainFilter: false },
      });
    },
    [filtersAction, purchaseAction, navigation],
  );

  const editFilter = useCallback(
    (_editing: boolean, bookmark: Filter) => {
      // Takes the same steps as opening the results, but sets the editing filter after the load
      // has started and passes false to it. The new-purchases flag is not handled here; the cell
      // updates it right after this call returns.
      filtersAction.detailFilter(bookmark);
      purchaseAction.resetPurchases();
      void purchaseAction.loadMorePurchases();
      filtersAction.setEditingFilter(bookmark, false);
      navigation.navigate(NAV_SCREENS.BOOKMARK.SEARCH.route, {
        screen: NAV_SCREENS.SEARCH.EDIT_FILTER.route,
        params: {
          title: R.string.tabsNames.purchases,
          isDetailingMode: true,
          showBackButton: true,
          isPurchasesList: true,
          isMainFilter: false,
        },
      });
    },
    [filtersAction, purchaseAction, navigation],
  );

  const goToSearch = useCallback(() => {
    // Unlike the handlers for an existing bookmark, this starts from the default filter, so the
    // editor opens for a fresh search instead of someone's saved one.
    filtersAction.resetActiveFilter();
    void purchaseAction.loadMorePurchases();
    navigation.navigate(NAV_SCREENS.BOOKMARK.SEARCH.route, {
      screen: NAV_SCREENS.SEARCH.EDIT_FILTER.route,
      params: { isDetailingMode: true, isPurchasesList: true, showBackButton: true, isMainFilter: false },
    });
  }, [filtersAction, purchaseAction, navigation]);

  /**
   * Deletes bookmarks in one write. When the active filter is among them its results would
   * belong to nothing: the default filter takes its place first and its first page loads.
   */
  const deleteBookmarks = useCallback(
    async (ids: readonly string[], activeId: string | null | undefined) => {
      // Nothing to delete means no write and no badge request either.
      if (ids.length === 0) return;
      // Without an active id this step is skipped. With "a" active, deleting ["c"] goes straight
      // to the write, while deleting ["c", "a"] first cancels the running search and switches to
      // the default filter.
      if (activeId && ids.includes(activeId)) {
        filtersAction.cancelPurchaseSearch();
        filtersAction.resetActiveFilter();
        purchaseAction.resetPurchases();
        void purchaseAction.loadMorePurchases(false, true);
      }
      // Awaited so that the badge is requested after the bookmarks are gone. If the deletion
      // rejects, the badge request is not made.
      await filtersAction.deleteFilters(ids);
      await pushNotificationAction.getBadge();
    },
    [filtersAction, purchaseAction, pushNotificationAction],
  );

  // The swipe button's single deletion takes the same path as the bulk one. The active id is read
  // at the press, so this callback stays the same when the active filter changes and does not
  // force the rows to redraw.
  const deleteFilter = useCallback(
    (id: string) => {
      void deleteBookmarks([id], store.getState().filters.activeFilter.id);
    },
    [deleteBookmarks, store],
  );

  // The updater form works on the latest array, so two quick ticks are both kept. No check for
  // duplicates is made: it relies on the cell calling this just for a row that is not ticked.
  const toDeleteFilter = useCallback((id: string) => setToDelete((ticked) => [...ticked, id]), []);
  const removeFromToDeleteFilter = useCallback(
    (id: string) => setToDelete((ticked) => ticked.filter((entry) => entry !== id)),
    [],
  );

  // With nothing ticked "Удалить" is disabled: an empty selection must never mean "all".
  const confirmDelete = useCallback(() => {
    setDeleteConfirmationVisible(false);
    if (toDelete.length === 0) return;
    // The ids are passed before the selection is cleared. Clearing replaces the state with a new
    // array, so the deletion in progress keeps working on the one it was given.
    void deleteBookmarks(toDelete, store.getState().filters.activeFilter.id);
    setToDelete([]);
    setEditing(false);
  }, [toDelete, deleteBookmarks, store]);

  // The ticks come in as an argument and the rest is read from the store, so ticking a row does
  // not create a new throttle. If it did, a press right after a tick would start a fresh 500 ms
  // window and could open a second sheet.
  const shareSelected = useMemo(
    () =>
      leadingThrottle((ticked: readonly string[]) => {
        const state = store.getState();
        // Filtering the list, not mapping the ticks, keeps list order: ticks ["c", "a"] over a, b,
        // c share a, then c. With no ticks the no-filter entry is the one left out.
        const bookmarks = state.filters.list.filter((entry) =>
          ticked.length > 0 ? ticked.includes(idOf(entry)) : entry.id !== NO_FILTER_ID,
        );
        if (bookmarks.length === 0) return;
        share(shareLinks(state.app.server, bookmarks, state.dictionaries));
      }, SHARE_DEBOUNCE_MS),
    [store, share],
  );
  // Cancels the throttle on unmount, or when a new one replaces it.
  useEffect(() => () => shareSelected.cancel(), [shareSelected]);

  // The spinner is held by local state, and the finally block clears it even when the update or
  // the badge request fails.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await filtersAction.updateFilters();
      // The active filter is read from the store after the awaited update, so the editing filter
      // is set from the refreshed state and not from the one at the start of the pull.
      filtersAction.setEditingFilter(store.getState().filters.activeFilter, false);
      await pushNotificationAction.getBadge();
    } finally {
      setRefreshing(false);
    }
  }, [filtersAction, pushNotificationAction, store]);

  // Its identity changes with edit mode, the ticks and the open row, and the list also receives it
  // as extraData; otherwise rows would stay as they were when the data array is unchanged. The
  // cell is memoised, so ticking "a" changes isToDelete for that row and leaves the others alone.
  const renderItem = useCallback<ListRenderItem<Filter>>(
    ({ item, index }) => (
      <FilterCell
        filter={item}
        dictionaries={dictionaries}
        shareUrl={sharePageUrl(server, item)}
        editingModeEnabled={editing}
        isToDelete={toDelete.includes(idOf(item))}
        isFirst={index < 2}
        isOpened={openedFilter !== null && openedFilter === item.id}
        setOpenedFilter={setOpenedFilter}
        goToBookmarkPurchases={goToBookmarkPurchases}
        editFilter={editFilter}
        deleteFilter={deleteFilter}
        toDeleteFilter={toDeleteFilter}
        removeFromToDeleteFilter={removeFromToDeleteFilter}
        filterActions={filtersAction}
        testID={`bookmarks.item.${index}`}
      />
    ),
    [
      dictionaries,
      server,
      editing,
      toDelete,
      openedFilter,
      goToBookmarkPurchases,
      editFilter,
      deleteFilter,
      toDeleteFilter,
      removeFromToDeleteFilter,
      filtersAction,
    ],
  );

  // The early returns stand below the hooks, which must run in the same order on each render. The
  // component stays mounted meanwhile, so ticks and edit mode survive the wait.
  if (updatingOrganization) {
    return (
      <View style={styles.screen} testID="bookmarks">
        {/* The organisation update is not this screen's to repeat: a retry restarts the wait only. */}
        <Preloader onRetry={restartWaitOnly} />
      </View>
    );
  }

  if (noFilters) {
    return (
      <View style={[styles.screen, styles.emptyScreen]} testID="bookmarks.empty">
        <Text accessibilityRole="header" style={styles.emptyTitle}>
          {R.string.bookmarks.noBookmarksMessageTitle}
        </Text>
        <Text style={styles.emptyText}>
          {`${R.string.bookmarks.noBookmarksMessage} `}
          <Image source={R.image.new_bookmark_blue} style={styles.inlineIcon} resizeMode="contain" />
        </Text>
        <Image source={R.image.previewBookmarks} style={[styles.preview, PREVIEW]} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          onPress={goToSearch}
          style={styles.searchButton}
          testID="bookmarks.empty.search"
        >
          <Text style={styles.searchButtonText}>{R.string.favorites.empty.link}</Text>
        </Pressable>
      </View>
    );
  }

  // Disables the delete button in the bar. Sharing stays enabled, because for it an empty
  // selection means the whole list.
  const nothingTicked = toDelete.length === 0;
  return (
    <View style={styles.screen} testID="bookmarks">
      <FlatList
        data={list}
        keyExtractor={idOf}
        renderItem={renderItem}
        extraData={renderItem}
        initialNumToRender={14}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={55}
        windowSize={21}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={
          // The room below the last row closes an open row.
          <Pressable
            accessible={false}
            style={styles.footer}
            onPress={() => setOpenedFilter(null)}
            testID="bookmarks.below"
          />
        }
        ListFooterComponentStyle={styles.footerContainer}
        testID="bookmarks.list"
      />
      {editing ? (
        <View style={styles.bar} testID="bookmarks.bar">
          <Pressable
            accessibilityRole="button"
            onPress={() => shareSelected(toDelete)}
            style={styles.barButton}
            testID="bookmarks.bar.share"
          >
            <Image source={R.image.new_share_blue} style={styles.barIcon} resizeMode="contain" />
            <Text style={styles.barShareText}>{R.string.filter.filterShare}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={nothingTicked}
            disabled={nothingTicked}
            onPress={() => setDeleteConfirmationVisible(true)}
            style={styles.barButton}
            testID="bookmarks.bar.delete"
          >
            <Text style={[styles.barDeleteText, nothingTicked ? styles.barDisabled : null]}>
              {R.string.filter.filterDelete}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <ConfirmDialog
        visible={isDeleteConfirmationVisible}
        header={R.string.bookmarks.deleteConfirmationHeader}
        question={R.string.bookmarks.deleteConfirmationSubheader}
        onCancel={() => setDeleteConfirmationVisible(false)}
        onConfirm={confirmDelete}
        testID="bookmarks.confirm"
      />
    </View>
  );
}

/**
 * Also the least height of the tap area below the last row, so an open row can be closed there
 * even when the list fills the screen.
 */
const BUTTON_HEIGHT = 50;
const BAR_HEIGHT = 56;

/**
 * listContent and footerContainer both grow, so under a short list the footer stretches to the
 * bottom and a tap anywhere in that room closes the open row. With a long list there is nothing
 * left to fill and the footer shrinks to its minimum height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  listContent: { flexGrow: 1 },
  footerContainer: { flexGrow: 1 },
  footer: { flex: 1, minHeight: BUTTON_HEIGHT },
  emptyScreen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: R.spacing.xl },
  emptyTitle: {
    fontSize: R.fontSize.xl,
    fontWeight: '600',
    textAlign: 'center',
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  emptyText: {
    marginTop: R.spacing.m,
    fontSize: R.fontSize.m,
    textAlign: 'center',
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  inlineIcon: { width: INLINE_ICON, height: INLINE_ICON },
  preview: { width: '100%', aspectRatio: 338 / 352, marginVertical: R.spacing.xl },
  searchButton: {
    height: BUTTON_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: R.radius.button,
    backgroundColor: R.color.new_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButtonText: {
    fontSize: R.fontSize.body,
    fontWeight: '600',
    color: R.color.new_white,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.spacing.edge,
    borderTopWidth: 1,
    borderTopColor: R.color.new_line_base,
    backgroundColor: R.color.new_white,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: R.spacing.s },
  barIcon: { width: SHARE_ICON, height: SHARE_ICON, marginRight: R.spacing.s },
  barShareText: {
    fontSize: R.fontSize.body,
    color: R.color.new_blue,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  barDeleteText: {
    fontSize: R.fontSize.body,
    color: R.color.new_red,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  barDisabled: { color: R.color.new_extra_light },
});
