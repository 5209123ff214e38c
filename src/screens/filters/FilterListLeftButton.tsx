import { Image, Pressable, StyleSheet } from 'react-native';

import { R } from '@/resources/R';

/** The picture size of the header's buttons. */
const ICON_SIZE = 20;

export interface ListModeChange {
  editing?: boolean;
  toDelete?: string[];
}

interface Props {
  editing: boolean;
  /** The list has no bookmarks: there is nothing to edit. */
  noFilters: boolean;
  onChangeState: (change: ListModeChange) => void;
}

/**
 * The bookmarks list's header button: a pencil enters edit mode with nothing ticked, a cross
 * leaves it (the ticks are kept until the next entry empties them).
 */
export function FilterListLeftButton({ editing, noFilters, onChangeState }: Props) {
  if (noFilters) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={editing ? R.string.bookmarks.stopEditing : R.string.bookmarks.startEditing}
      hitSlop={R.spacing.s}
      onPress={() => onChangeState(editing ? { editing: false } : { editing: true, toDelete: [] })}
      style={styles.button}
      testID={editing ? 'bookmarks.header.stopEditing' : 'bookmarks.header.edit'}
    >
      <Image
        source={editing ? R.image.new_close_dark : R.image.new_edit_blue}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: R.spacing.s, marginLeft: R.spacing.s },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
