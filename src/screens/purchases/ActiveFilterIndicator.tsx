/*
 * Compares the filter on show with the stored bookmarks and, when it is new or changed, offers a
 * button that opens one of two dialogs: naming a new bookmark, or confirming changes to a filter
 * that already has a name. Which dialog opens depends on `filter.name` alone. Both confirm
 * handlers first push the filter into the store through `filtersAction`, then start the save
 * without waiting for it, and close their dialog at once. The open flags, the typed name and the
 * notification switch are local state; the filter itself comes in as a prop and is copied, not
 * modified.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { initParams } from '@/actions/filterDescriptionHelpers';
import { numberFormat } from '@/actions/numberHelpers';
import { useActions } from '@/actions/useActions';
import ModalDialog from '@/components/ModalDialog';
import { AppTextInput } from '@/components/TextField';
import ToggleButton from '@/components/ToggleButton';
import { R } from '@/resources/R';
import { showAlert } from '@/services/alert/showAlert';
import { useAppSelector } from '@/store/hooks';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';
import { uuid } from '@/utils/uuid';

import CutView from '@/components/CutView';
import { isFilterNewOrChanged } from './isFilterNewOrChanged';

/**
 * The name field takes no more characters than this, so the save handler does not check the length
 * again.
 */
const NAME_LIMIT = 50;

interface Props {
  filter: Filter;
  dictionaries: DictionariesState;
  purchasesCount: number;
  /** The search failed: the count held belongs to an earlier search and is not shown. */
  countFailed?: boolean;
}

/** The shown filter's chips, the found count, and saving the filter as a bookmark. */
export default function ActiveFilterIndicator({
  filter,
  dictionaries,
  purchasesCount,
  countFailed = false,
}: Props) {
  // The stored bookmarks are what the shown filter is measured against. Once a save reaches this
  // list the comparison runs again, and the save button goes when nothing differs any more.
  const bookmarks = useAppSelector((state) => state.filters.list);
  // Tells the main search from a bookmark's results: `resave` writes the main filter as well only
  // when this is true.
  const onSearchPage = useAppSelector((state) => state.purchaseDetail.currentPage === 'search');
  const { filtersAction, pushNotificationAction } = useActions();
  const changed = isFilterNewOrChanged(filter, bookmarks);
  const chips = initParams(filter, true, dictionaries);

  // The dialogs' states are separate. Closing the naming dialog hides it but leaves `name` and
  // `interested` as they were, so opening it again shows what was typed before.
  const [newOpen, setNewOpen] = useState(false);
  const [name, setName] = useState('');
  const [interested, setInterested] = useState(true);
  // A bookmark edited and then shown asks at once whether to keep the changes.
  const [resaveOpen, setResaveOpen] = useState(() => Boolean(filter.name) && changed);

  // A filter with nothing to describe shows no block, and so no count and no dialogs. This return
  // has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the number of chips can change between renders.
  if (chips.length === 0) return null;

  // A filter with a name is taken as an existing bookmark and gets the yes/no question; an empty
  // name leads to the naming dialog.
  const openSave = () => (filter.name ? setResaveOpen(true) : setNewOpen(true));

  // Puts the name on the filter in use and stores a separate bookmark made from the same settings.
  // A refused name returns early, with the dialog still open and the text kept for correcting.
  const saveNew = () => {
    // An empty name skips the uniqueness check and goes on to the save.
    if (name !== '' && !filtersAction.validateName(name)) {
      showAlert({
        title: R.string.purchaseCard.nameNotUniqueTitle,
        message: R.string.purchaseCard.nameNotUnique,
        buttons: [{ text: R.string.global.ok }],
      });
      return;
    }
    // This copy keeps the filter's own id, so the search on screen stays the same one and only
    // gains a name.
    const named: Filter = { ...filter, name };
    filtersAction.updateFilterParameter(named);
    filtersAction.detailFilter(named);
    // The stored bookmark gets a fresh id. With the id of the main filter, two different records
    // would share one.
    void filtersAction.saveFilter({ ...filter, id: uuid() }, name, interested);
    setNewOpen(false);
  };

  // Keeps the bookmark's id, so the update lands on the stored copy instead of adding a second
  // one.
  const resave = () => {
    filtersAction.updateFilterParameter({ ...filter });
    if (onSearchPage) void filtersAction.updateMainFilterParameter({ ...filter });
    filtersAction.detailFilter({ ...filter });
    // The subscription call waits for the update to resolve, while the dialog closes without
    // waiting for either.
    void filtersAction.updateFilter(filter).then(() => pushNotificationAction.subscribePushNotification());
    setResaveOpen(false);
  };

  // The failure text and the count share one testID, so a test finds the line in both states and
  // tells them apart by its text.
  return (
    <View style={styles.block} testID="activeFilter">
      <View style={styles.chipLine}>
        <CutView filters={chips} isChangeFilter={changed} testID="activeFilter.chips" />
        {changed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={R.string.purchaseCard.saveBookmark}
            onPress={openSave}
            style={styles.saveButton}
            testID="activeFilter.save"
          >
            <Image source={R.image.new_folderMinus_blue} style={styles.saveIcon} />
          </Pressable>
        ) : null}
      </View>
      {countFailed ? (
        <Text style={[styles.count, styles.failed]} numberOfLines={1} testID="activeFilter.count">
          {R.string.filter.countFailed}
        </Text>
      ) : (
        <Text style={styles.count} numberOfLines={1} testID="activeFilter.count">
          {`${R.string.filter.purchasesFound} `}
          <Text style={styles.accent}>{numberFormat(purchasesCount)}</Text>
        </Text>
      )}

      <ModalDialog visible={newOpen} onCancel={() => setNewOpen(false)}>
        <Text style={styles.dialogText}>{R.string.filter.saveNewBookmarkSubheader}</Text>
        <AppTextInput
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          placeholder={R.string.bookmarks.savePlaceholder}
          placeholderTextColor={R.color.new_light}
          accessibilityLabel={R.string.purchaseCard.bookmarkName}
          style={styles.input}
          testID="activeFilter.name"
        />
        <View style={styles.toggle}>
          <ToggleButton
            checked={interested}
            label={R.string.filter.interested}
            onPress={() => setInterested((on) => !on)}
          />
        </View>
        <View style={styles.buttons}>
          <DialogButton
            label={R.string.global.cancel}
            onPress={() => setNewOpen(false)}
            testID="activeFilter.cancel"
          />
          <DialogButton label={R.string.global.save} onPress={saveNew} accent testID="activeFilter.confirm" />
        </View>
      </ModalDialog>

      <ModalDialog visible={resaveOpen} onCancel={() => setResaveOpen(false)}>
        <Text style={styles.dialogHeader}>{R.string.filter.saveAlert.header}</Text>
        <Text style={styles.dialogText}>{R.string.filter.saveAlert.subheader}</Text>
        <View style={styles.buttons}>
          <DialogButton
            label={R.string.global.no}
            onPress={() => setResaveOpen(false)}
            testID="activeFilter.no"
          />
          <DialogButton label={R.string.global.yes} onPress={resave} accent testID="activeFilter.yes" />
        </View>
      </ModalDialog>
    </View>
  );
}

/**
 * A dialog's text button. With `accent` it is filled blue with white text; without it the text is
 * blue on no fill. The label also serves as the name a screen reader speaks.
 */
function DialogButton({
  label,
  onPress,
  accent = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  accent?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.dialogButton, accent && styles.dialogButtonAccent]}
      testID={testID}
    >
      <Text style={[styles.dialogButtonText, accent && styles.dialogButtonTextAccent]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Spread first in the text styles below, so a key written after it wins: `dialogButtonText`
 * replaces the dark colour with blue.
 */
const text = { fontFamily: R.font.fontFamilyIBMPlexSans, color: R.color.new_base_dark } as const;
/**
 * Width and height are both 32 and the radius is half of that, 16, which makes the button a
 * circle.
 */
const SAVE_BUTTON = 32;

const styles = StyleSheet.create({
  // White under the white header, so the chips' own fill stands out as in the bookmarks list.
  block: {
    paddingHorizontal: R.spacing.edge,
    paddingTop: R.spacing.s,
    paddingBottom: R.spacing.m,
    marginBottom: R.spacing.m,
    backgroundColor: R.color.new_white,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
  },
  chipLine: { flexDirection: 'row', alignItems: 'center' },
  saveButton: {
    width: SAVE_BUTTON,
    height: SAVE_BUTTON,
    borderRadius: SAVE_BUTTON / 2,
    backgroundColor: R.color.new_white,
    borderWidth: 1,
    borderColor: R.color.new_line_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveIcon: { width: R.spacing.xl, height: R.spacing.xl },
  count: { ...text, textAlign: 'center', fontSize: R.fontSize.caption, marginTop: R.spacing.s },
  accent: { color: R.color.new_blue },
  failed: { color: R.color.new_red },
  dialogHeader: { ...text, fontSize: R.fontSize.l, fontWeight: '600', marginBottom: R.spacing.s },
  dialogText: { ...text, fontSize: R.fontSize.body, marginBottom: R.spacing.m },
  input: {
    ...text,
    fontSize: R.fontSize.body,
    borderWidth: 1,
    borderColor: R.color.new_line_base,
    borderRadius: R.radius.m,
    paddingHorizontal: R.spacing.m,
    paddingVertical: R.spacing.s,
  },
  toggle: { flexDirection: 'row', marginTop: R.spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: R.spacing.l },
  dialogButton: {
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.s,
    borderRadius: R.radius.m,
    marginLeft: R.spacing.m,
  },
  dialogButtonAccent: { backgroundColor: R.color.new_blue },
  dialogButtonText: { ...text, fontSize: R.fontSize.body, color: R.color.new_blue },
  dialogButtonTextAccent: { color: R.color.new_white },
});
