import { memo, type ReactNode, useMemo, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { type ChipLayout, type CutLayout, cutLayout, MIN_CHIP_WIDTH } from '@/components/cutLayout';
import { R } from '@/resources/R';

/** A chip in the sheet is never wider than the window less these margins. */
const SHEET_CHIP_MARGINS = 30;

const CHIP_HEIGHT = 28;
// The counter and the round button share the 50 units after the chips, never reaching into them.
const ROUND_BUTTON = 24;
const ROUND_ICON = 12;
const COUNTER_HEIGHT = 18;
const SHEET_MAX_HEIGHT = 300;
const SHEET_LIST_MAX_HEIGHT = 220;
const CLOSE_ICON = 16;

interface Props {
  /** Chip texts in display order; they may hold HTML entities. */
  filters: readonly string[];
  /** The caller shows a button of its own beside the row. */
  isChangeFilter: boolean;
  /** The narrow variant: less room given up, no counter. */
  isLots?: boolean;
  /** Width the caller's own content takes before the row (the edit mode's check). */
  inset?: number;
  testID?: string;
}

const Chip = memo(function Chip({
  chip,
  index,
  fitted,
  testID,
}: {
  chip: ChipLayout;
  index: number;
  fitted: boolean;
  testID: string;
}) {
  // A chip cut to the remaining width is drawn to it as laid out: the estimates before it already
  // hold the gaps between chips.
  return (
    <View
      style={[
        styles.chip,
        index === 0 ? null : styles.gap,
        { maxWidth: chip.maxWidth },
        fitted ? styles.fitted : null,
      ]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.chipText, chip.textMaxWidth === undefined ? null : { maxWidth: chip.textMaxWidth }]}
      >
        {chip.display}
      </Text>
    </View>
  );
});

/** The chips' layout for the window as it is now: a window resized after the start lays it out again. */
export function useCutLayout(
  filters: readonly string[],
  isChangeFilter: boolean,
  isLots = false,
  inset = 0,
): CutLayout {
  const { width: windowWidth } = useWindowDimensions();
  return useMemo(
    () => cutLayout(filters, windowWidth - inset, isChangeFilter, isLots),
    [filters, windowWidth, isChangeFilter, isLots, inset],
  );
}

/**
 * The line of chips with the counter. `more` is drawn where the round button stands: the button
 * itself, or (for a row that is a button of its own) a space of its size, the button standing
 * beside the row's button in `CutMoreApart`.
 */
export function CutChips({ layout, more, testID }: { layout: CutLayout; more: ReactNode; testID: string }) {
  return (
    <View style={[styles.row, { maxWidth: layout.rowMaxWidth }]} testID={testID}>
      <View style={[styles.area, { width: layout.areaWidth }]}>
        {layout.shown.map((chip, index) => (
          <Chip
            key={index}
            chip={chip}
            index={index}
            fitted={layout.overflow}
            testID={`${testID}.chip.${index}`}
          />
        ))}
      </View>
      {layout.overflow ? (
        <View style={[styles.block, { width: layout.blockWidth }]}>
          {layout.showCounter ? (
            <View style={styles.counter} testID={`${testID}.counter`}>
              <Text style={styles.counterText}>{`+${layout.hidden}`}</Text>
            </View>
          ) : null}
          {more}
        </View>
      ) : null}
    </View>
  );
}

/** The space the round button takes in the line when it stands apart. */
export const MoreSpace = () => <View style={styles.moreSpace} />;

/** The round button and the sheet with every chip it opens. */
export function CutMore({ layout, testID }: { layout: CutLayout; testID: string }) {
  const [isOpenModal, setOpenModal] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={R.string.bookmarks.allParameters}
        hitSlop={R.spacing.xs}
        onPress={() => setOpenModal(true)}
        style={styles.more}
        testID={`${testID}.more`}
      >
        <Image source={R.image.new_ellipse_blue} style={styles.moreIcon} resizeMode="contain" />
      </Pressable>
      {isOpenModal ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpenModal(false)}>
          <View style={styles.sheetColumn}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={() => setOpenModal(false)}
              accessibilityRole="button"
              accessibilityLabel={R.string.controls.close}
              testID={`${testID}.sheet.backdrop`}
            />
            <View style={styles.sheet} accessibilityViewIsModal testID={`${testID}.sheet`}>
              <View style={styles.sheetHeader}>
                <Text accessibilityRole="header" style={styles.sheetTitle}>
                  {R.string.bookmarks.parametersTitle}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={R.string.controls.close}
                  hitSlop={R.spacing.s}
                  onPress={() => setOpenModal(false)}
                  testID={`${testID}.sheet.close`}
                >
                  <Image source={R.image.new_close_dark} style={styles.closeIcon} resizeMode="contain" />
                </Pressable>
              </View>
              <ScrollView style={styles.sheetList} contentContainerStyle={styles.sheetChips}>
                {layout.all.map((chip, index) => (
                  <View
                    key={index}
                    style={[
                      styles.chip,
                      styles.sheetChip,
                      { maxWidth: Math.min(chip.estimate, windowWidth - SHEET_CHIP_MARGINS) },
                    ]}
                    testID={`${testID}.sheet.chip.${index}`}
                  >
                    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
                      {chip.display}
                    </Text>
                  </View>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The round button drawn over the space `MoreSpace` keeps for it, for a line of chips that is the
 * last thing in its parent: the parent's bottom is the line's bottom.
 */
export function CutMoreApart({ layout, testID }: { layout: CutLayout; testID: string }) {
  if (!layout.overflow) return null;
  // The block holds its content at its end; the line centres it against the chips' height.
  const spot = {
    height: layout.shown.length > 0 ? CHIP_HEIGHT : ROUND_BUTTON,
    paddingLeft: layout.areaWidth + layout.blockWidth - ROUND_BUTTON,
  };
  return (
    <View style={[styles.apart, spot]} pointerEvents="box-none">
      <CutMore layout={layout} testID={testID} />
    </View>
  );
}

/**
 * A filter's parameters as one line of chips that never wraps. What does not fit by the width
 * estimate is counted, and a round button opens a sheet with every chip.
 */
function CutView({ filters, isChangeFilter, isLots = false, inset = 0, testID = 'cutView' }: Props) {
  const layout = useCutLayout(filters, isChangeFilter, isLots, inset);
  return <CutChips layout={layout} testID={testID} more={<CutMore layout={layout} testID={testID} />} />;
}

export default memo(CutView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', alignItems: 'center' },
  chip: {
    height: CHIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: R.spacing.s,
    borderRadius: CHIP_HEIGHT / 2,
    backgroundColor: R.color.new_background,
    flexShrink: 0,
  },
  gap: { marginLeft: R.spacing.xs },
  fitted: { minWidth: MIN_CHIP_WIDTH },
  chipText: {
    fontSize: R.fontSize.caption,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  block: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  counter: {
    height: COUNTER_HEIGHT,
    minWidth: COUNTER_HEIGHT,
    paddingHorizontal: R.spacing.xxs,
    borderRadius: COUNTER_HEIGHT / 2,
    backgroundColor: R.color.new_blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: R.spacing.xxs,
  },
  counterText: {
    fontSize: R.fontSize.xs,
    color: R.color.new_white,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  more: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    // The chips' own fill: the rows it stands on are white.
    backgroundColor: R.color.new_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: { width: ROUND_ICON, height: ROUND_ICON },
  moreSpace: { width: ROUND_BUTTON, height: ROUND_BUTTON },
  apart: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  sheetColumn: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: R.color.sortBackdrop },
  sheet: {
    alignSelf: 'stretch',
    maxHeight: SHEET_MAX_HEIGHT,
    backgroundColor: R.color.new_white,
    borderTopLeftRadius: R.radius.sheet,
    borderTopRightRadius: R.radius.sheet,
    paddingHorizontal: R.spacing.l,
    paddingTop: R.spacing.l,
    paddingBottom: R.spacing.xl,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: R.spacing.m,
  },
  sheetTitle: {
    fontSize: R.fontSize.subtitle,
    fontWeight: '600',
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  closeIcon: { width: CLOSE_ICON, height: CLOSE_ICON },
  sheetList: { maxHeight: SHEET_LIST_MAX_HEIGHT },
  sheetChips: { flexDirection: 'row', flexWrap: 'wrap' },
  sheetChip: { marginRight: R.spacing.xs, marginBottom: R.spacing.xs },
});
