import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { initParams } from '@/actions/filterDescriptionHelpers';
import type { BoundActions } from '@/actions/useActions';
import { CutChips, CutMoreApart, MoreSpace, useCutLayout } from '@/components/CutView';
import { useShareText } from '@/components/useShareText';
import { R } from '@/resources/R';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';
import { leadingThrottle } from '@/utils/debounce';

import { filterUrl } from './filterUrl';

/** Each swipe button is this share of the window's width, as the window is now. */
const BUTTON_SHARE = 1 / 4;
const SHARE_DEBOUNCE_MS = 500;
/** How long after a swipe's release a tap on the row still counts as part of the swipe. */
const SWIPE_TAP_GRACE_MS = 400;
const CHECK_SIZE = 24;
const CHECK_ICON = 12;
/** The name line moves right by this in edit mode, to make room for the check. */
const CHECK_ROOM = 50;
const FLAG_SIZE = 14;
const BUTTON_ICON = 20;
const EMPTY_ROW_HEIGHT = 72;

export interface FilterCellProps {
  filter: Filter;
  dictionaries: DictionariesState;
  /** The stand's base address followed by the portal page of this bookmark's link. */
  shareUrl: string;
  editingModeEnabled: boolean;
  isToDelete: boolean;
  /** Draws a separator above the row as well (each row draws one below itself). */
  isFirst: boolean;
  /** This row's swipe buttons are the list's one open row. */
  isOpened: boolean;
  setOpenedFilter: (id: string | null) => void;
  goToBookmarkPurchases: (filter: Filter) => void;
  editFilter: (editing: boolean, filter: Filter) => void;
  deleteFilter: (id: string) => void;
  toDeleteFilter: (id: string) => void;
  removeFromToDeleteFilter: (id: string) => void;
  filterActions: BoundActions['filtersAction'];
  testID?: string;
}

interface SwipeButtonProps {
  width: number;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

function SwipeButton({ width, label, icon, onPress, testID }: SwipeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width }]}
      testID={testID}
    >
      <Image source={icon} style={styles.buttonIcon} resizeMode="contain" />
      <Text style={styles.buttonText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One bookmark of the list: its name with the new-purchases flag and its chips; swiped left it
 * offers edit, share and delete; in edit mode a round check stands at its start instead. The list
 * owns which row is open and what is ticked.
 */
function FilterCell({
  filter,
  dictionaries,
  shareUrl,
  editingModeEnabled,
  isToDelete,
  isFirst,
  isOpened,
  setOpenedFilter,
  goToBookmarkPurchases,
  editFilter,
  deleteFilter,
  toDeleteFilter,
  removeFromToDeleteFilter,
  filterActions,
  testID = `bookmarks.item.${filter.id ?? ''}`,
}: FilterCellProps) {
  const swipeable = useRef<Swipeable>(null);
  const buttonWidth = useWindowDimensions().width * BUTTON_SHARE;
  const share = useShareText();
  const id = filter.id ?? '';

  const chips = useMemo(() => initParams(filter, true, dictionaries), [filter, dictionaries]);
  const chipLayout = useCutLayout(chips, false, false, editingModeEnabled ? CHECK_ROOM : 0);

  // One open row: this one closes whenever the list has another (or none) open, and in edit mode.
  useEffect(() => {
    if (editingModeEnabled || !isOpened) swipeable.current?.close();
  }, [editingModeEnabled, isOpened]);

  // In the browser the release that ends a swipe also arrives as a tap on the row; a tap that
  // ends a drag, or comes right after one, is the swipe's and opens nothing.
  const drag = useRef({ dragging: false, releasedAt: 0 });
  const dragStarted = useCallback(() => {
    drag.current.dragging = true;
  }, []);
  const dragEnded = useCallback(() => {
    // Closing from code (another row opened) is no release of a drag.
    if (drag.current.dragging) drag.current = { dragging: false, releasedAt: Date.now() };
  }, []);
  const open = useCallback(() => {
    dragEnded();
    setOpenedFilter(id);
  }, [dragEnded, setOpenedFilter, id]);
  const press = useCallback(() => {
    const { dragging, releasedAt } = drag.current;
    drag.current.dragging = false;
    if (dragging || Date.now() - releasedAt < SWIPE_TAP_GRACE_MS) return;
    goToBookmarkPurchases(filter);
  }, [goToBookmarkPurchases, filter]);
  const check = useCallback(() => {
    if (isToDelete) removeFromToDeleteFilter(id);
    else toDeleteFilter(id);
  }, [isToDelete, removeFromToDeleteFilter, toDeleteFilter, id]);
  const edit = useCallback(() => {
    editFilter(editingModeEnabled, filter);
    // Opening the bookmark counts as viewing it: its flag goes, quietly (no saved toast).
    void filterActions.updateFilterWithNewPurchases({
      ...filter,
      lastView: Date.now(),
      hasNewPurchases: false,
      saveFilter: false,
    });
  }, [editFilter, editingModeEnabled, filter, filterActions]);
  const shareOnce = useMemo(
    () =>
      leadingThrottle((link: string) => {
        share(link);
        setOpenedFilter(null);
      }, SHARE_DEBOUNCE_MS),
    [share, setOpenedFilter],
  );
  useEffect(() => () => shareOnce.cancel(), [shareOnce]);
  const shareCell = useCallback(
    () => shareOnce(filterUrl(shareUrl, filter, dictionaries)),
    [shareOnce, shareUrl, filter, dictionaries],
  );
  const remove = useCallback(() => deleteFilter(id), [deleteFilter, id]);

  if (filter.id === R.string.filter.noFilterId) {
    return <View style={[styles.empty, isFirst ? styles.first : null]} testID={testID} />;
  }

  const renderRightActions = () => (
    <View style={styles.actions}>
      <SwipeButton
        width={buttonWidth}
        label={R.string.filter.filterEdit}
        icon={R.image.new_pencil_white}
        onPress={edit}
        testID={`${testID}.edit`}
      />
      <SwipeButton
        width={buttonWidth}
        label={R.string.filter.filterShare}
        icon={R.image.new_shareSquare_white}
        onPress={shareCell}
        testID={`${testID}.share`}
      />
      <SwipeButton
        width={buttonWidth}
        label={R.string.filter.filterDelete}
        icon={R.image.new_trash_white}
        onPress={remove}
        testID={`${testID}.delete`}
      />
    </View>
  );

  return (
    <Swipeable
      ref={swipeable}
      enabled={!editingModeEnabled}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={open}
      onSwipeableWillClose={dragEnded}
      onSwipeableOpenStartDrag={dragStarted}
      onSwipeableCloseStartDrag={dragStarted}
      rightThreshold={buttonWidth}
      overshootRight={false}
    >
      {/* A tap anywhere on the row opens it; the keyboard and screen readers reach that as the
          content's button, named by its own text, with the chips' round button beside it. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={press}
        style={[styles.row, isFirst ? styles.first : null]}
        testID={testID}
      >
        <View style={[styles.content, editingModeEnabled ? styles.shifted : null]}>
          <View
            accessible
            accessibilityRole="button"
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={press}
          >
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
                {filter.name ?? ''}
              </Text>
              {filter.hasNewPurchases === true ? (
                <Image
                  source={R.image.new_flag_blue}
                  style={styles.flag}
                  resizeMode="contain"
                  testID={`${testID}.flag`}
                />
              ) : null}
            </View>
            <CutChips layout={chipLayout} more={<MoreSpace />} testID={`${testID}.chips`} />
          </View>
          <CutMoreApart layout={chipLayout} testID={`${testID}.chips`} />
        </View>
      </Pressable>
      {editingModeEnabled ? (
        // Beside the row's touch, not inside it: a tap on the check is never also a tap on the row.
        <View style={styles.checkColumn} pointerEvents="box-none">
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={filter.name ?? ''}
            aria-checked={isToDelete}
            hitSlop={R.spacing.s}
            onPress={check}
            style={[styles.check, isToDelete ? styles.checked : styles.unchecked]}
            testID={`${testID}.check`}
          >
            <Image source={R.image.new_check_white} style={styles.checkIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
    </Swipeable>
  );
}

const ACTIVATE = [{ name: 'activate' as const }];

export default memo(FilterCell);

const styles = StyleSheet.create({
  row: {
    backgroundColor: R.color.new_white,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.row,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
    justifyContent: 'center',
  },
  first: { borderTopWidth: 1, borderTopColor: R.color.new_line_base },
  empty: {
    height: EMPTY_ROW_HEIGHT,
    backgroundColor: R.color.new_white,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
  },
  checkColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: R.spacing.l,
    justifyContent: 'center',
  },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  checked: { backgroundColor: R.color.new_blue },
  unchecked: { backgroundColor: R.color.new_line_base },
  checkIcon: { width: CHECK_ICON, height: CHECK_ICON },
  content: { overflow: 'hidden' },
  shifted: { marginLeft: CHECK_ROOM },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: R.spacing.s },
  name: {
    flexShrink: 1,
    fontSize: R.fontSize.body,
    fontWeight: '600',
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, marginLeft: R.spacing.s },
  actions: { flexDirection: 'row', backgroundColor: R.color.new_blue },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: R.spacing.xxs,
  },
  buttonIcon: { width: BUTTON_ICON, height: BUTTON_ICON, marginBottom: R.spacing.xs },
  buttonText: {
    fontSize: R.fontSize.s,
    color: R.color.new_white,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
