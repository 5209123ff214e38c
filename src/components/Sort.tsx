/*
 * Shows a list of options in a modal panel and keeps the user's choice to itself until the panel
 * closes. A row press goes to `pick`, which stores the id and sets `picked`; the backdrop, the
 * close button and the system's close request all end in `closing`, which hands one id to `close`.
 * Visibility and the lasting selection belong to the caller, so a choice survives closing only if
 * it comes back as `selectedId`.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { CheckMark } from '@/components/Checkbox';
import { HEADER_ICON_SIZE } from '@/navigation/headers/BackButton';

const ROW_HEIGHT = 52;
/** Rows shown at once; the rest scroll. */
const VISIBLE_ROWS = 5;
const ARROW_SIZE = 16;

export interface SortOption {
  id: string;
  title: string;
  /**
   * True draws the down arrow and is read out as descending, false draws the up arrow and is read
   * out as ascending. Left out, the row still draws the up arrow, but its label names no
   * direction.
   */
  direction?: boolean;
}

interface Props {
  data: SortOption[];
  isOpen: boolean;
  selectedId: string;
  /**
   * Called on every closing, also when nothing changed, so the caller must accept the id it
   * already has.
   */
  close: (id: string) => void;
  /**
   * False removes the arrows, the header text and the direction in the row labels.
   */
  isIcon?: boolean;
}

/**
 * A bottom panel for picking one option. A row press only marks it; every closing reports the
 * marked id (the caller's `selectedId` when nothing was pressed), and the caller hides the panel.
 */
export default function Sort({ data, isOpen, selectedId, close, isIcon = true }: Props) {
  // Counts only while `picked` is true. The initial value is not kept in step with `selectedId`,
  // and the id left over after a closing is ignored.
  const [marked, setMarked] = useState(selectedId);
  const [picked, setPicked] = useState(false);
  // With `selectedId` "PRICE" and no press this is "PRICE"; after a press on "UPDATE_DATE" it is
  // "UPDATE_DATE", even if the caller changes `selectedId` meanwhile.
  const shown = picked ? marked : selectedId;

  const pick = (id: string) => {
    setMarked(id);
    setPicked(true);
  };
  // Resetting `picked` makes the next opening start from the caller's `selectedId`. Without it an
  // old mark would hide a selection the caller has changed since.
  const closing = () => {
    const id = picked ? marked : selectedId;
    setPicked(false);
    close(id);
  };
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={closing}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={closing}
        accessibilityRole="button"
        accessibilityLabel={R.string.controls.close}
        testID="sort.backdrop"
      />
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{isIcon ? R.string.controls.sortBy : ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={R.string.controls.close}
            onPress={closing}
            testID="sort.close"
          >
            <Image source={R.image.new_close_dark} style={styles.icon} />
          </Pressable>
        </View>
        <View style={styles.rows}>
          {data.map((option) => (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityLabel={sortLabel(option, isIcon)}
              aria-checked={option.id === shown}
              onPress={() => pick(option.id)}
              style={styles.row}
            >
              {isIcon ? (
                <Image
                  source={option.direction ? R.image.new_sort_down : R.image.new_sort_up}
                  style={styles.arrow}
                  testID="sort.arrow"
                />
              ) : null}
              <Text style={styles.title}>{option.title}</Text>
              <CheckMark on={option.id === shown} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** The row's name: its text, then the direction its arrow shows. */
function sortLabel(option: SortOption, isIcon: boolean): string {
  // Compared with `undefined`, not tested for truth, because false is a real direction and must be
  // read out as ascending.
  if (!isIcon || option.direction === undefined) return option.title;
  const { descending, ascending } = R.string.purchases.sorting;
  return `${option.title} ${option.direction ? descending : ascending}`;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: R.color.sortBackdrop },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: R.color.new_white,
    borderTopLeftRadius: R.radius.sheet,
    borderTopRightRadius: R.radius.sheet,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.row,
  },
  headerText: {
    fontSize: R.fontSize.subtitle,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  icon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
  rows: { height: ROW_HEIGHT * VISIBLE_ROWS },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: R.spacing.edge,
    borderTopWidth: 1,
    borderTopColor: R.color.new_line_base,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginRight: R.spacing.s },
  title: {
    flex: 1,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
