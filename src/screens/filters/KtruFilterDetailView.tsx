/*
 * Turns a JSON filter value into a list of tickable rows and, when the change is accepted, back
 * into JSON. Typed text goes to `ktruAction.loadTRUs` and the answers come back through the `ktru`
 * slice of the store, so the component keeps no results of its own. The ticks live in local state
 * apart from those results, which is why they survive a new search. Rows come from one of three
 * sources: the entries held at opening, the store's list or the current ticks. The caller gets a
 * value when the apply bar is accepted; cancelling just goes back.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActions } from '@/actions/useActions';
import { R } from '@/resources/R';
import LoadFailed from '@/components/LoadFailed';
import SearchField from '@/components/SearchField';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/isRecord';
import { plainText } from '@/utils/plainText';

import { ApplyBar } from './ApplyBar';
import { KtruPickerRow } from './KtruPickerRow';
import { ktruPickerStyles } from './ktruPickerStyles';

type KtruItem = Record<string, unknown> & { id?: unknown; code?: unknown; name?: unknown };

interface Props {
  currentValue?: string | null;
  onValueChanged: (value: string) => void;
  navigation: { goBack: () => void };
}

/**
 * Subtracted, together with the bottom inset, from the keyboard's height to size the spacer under
 * the list: 300 with an inset of 34 gives 206. A hidden keyboard gives 0, as negative results are
 * clamped.
 */
const KEYBOARD_ALLOWANCE = 60;

const normalise = (text: string) => text.trim().replace(/\s+/g, ' ');

/**
 * Falls back to an empty list for null, for malformed JSON and for JSON that is not an array, and
 * drops array members that `isRecord` rejects. An empty string counts as malformed, since
 * `JSON.parse('')` throws.
 */
function parseItems(text: string | null | undefined): KtruItem[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/**
 * Ids are compared as text, so 5 and "5" are the same entry.
 */
const sameId = (a: KtruItem, b: KtruItem) => String(a.id) === String(b.id);

/** The keyboard's height while it is shown, else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

interface RowProps {
  item: KtruItem;
  ticked: boolean;
  onPress: (item: KtruItem) => void;
}

/**
 * `memo` skips a redraw while the three props keep their identity, which relies on the parent
 * passing the same `onPress` function on each render.
 */
const KtruRow = memo(function KtruRow({ item, ticked, onPress }: RowProps) {
  const label = `${String(plainText(item.code ?? ''))}: ${String(plainText(item.name ?? ''))}`;
  return (
    <KtruPickerRow
      label={label}
      ticked={ticked}
      onPress={() => onPress(item)}
      testID={`ktruPicker.item.${String(item.id)}`}
    >
      <Text style={styles.label}>
        <Text style={styles.code}>{`${String(plainText(item.code ?? ''))}: `}</Text>
        {String(plainText(item.name ?? ''))}
      </Text>
    </KtruPickerRow>
  );
});

/** The OKPD2 picker: a lookup per change of the field, any number of entries ticked by id. */
export function KtruFilterDetailView({ currentValue, onValueChanged, navigation }: Props) {
  const { ktruAction } = useActions();
  const { list, loading, failed } = useAppSelector((s) => s.ktru);
  const input = currentValue ?? '[]';
  // Fixed at mount: the entries the filter came with stay listed while the search is empty, even
  // once unticked, so they can be ticked again.
  const [selectedKtruItemsCache] = useState(() => parseItems(input));
  const [selectedKtruItems, setSelectedKtruItems] = useState(selectedKtruItemsCache);
  const [searchString, setSearchString] = useState('');
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();

  const onSearch = (text: string) => {
    setSearchString(text);
    // The raw text is kept for the empty-field test, while the lookup gets "a b" for "  a   b ".
    // Clearing the field sends a lookup too, with an empty term.
    void ktruAction.loadTRUs(normalise(text));
  };
  // The updater form reads the latest ticks, which is what allows the empty dependency list. A
  // ticked entry is filtered out and an unticked one goes to the end; both build a new array,
  // because the first one is shared with `selectedKtruItemsCache`.
  const selectKtruItem = useCallback(
    (item: KtruItem) =>
      setSelectedKtruItems((now) =>
        now.some((t) => sameId(t, item)) ? now.filter((t) => !sameId(t, item)) : [...now, item],
      ),
    [],
  );

  const typed = searchString !== '';
  // After a failed lookup the list belongs to an earlier term: the ticked entries show instead.
  const lookupFailed = typed && failed && !loading;
  const rows: KtruItem[] = !typed
    ? selectedKtruItemsCache
    : lookupFailed
      ? selectedKtruItems
      : (list as KtruItem[]);
  // Compares serialised text, so order counts: with [A, B] held, unticking and re-ticking A gives
  // [B, A] and the bar shows.
  const changed = JSON.stringify(selectedKtruItems) !== input;
  const showHint =
    !loading && !typed && selectedKtruItems.length === 0 && selectedKtruItemsCache.length === 0;
  const showNoResults = !loading && typed && !failed && list.length === 0;

  return (
    <View style={styles.page} testID="ktruPicker">
      <View style={styles.search}>
        <SearchField placeholder={R.string.filter.searchKtru} onTextChanged={onSearch} autoFocus />
      </View>
      {showHint ? <Text style={styles.note}>{R.string.filter.descriptionKtru}</Text> : null}
      {showNoResults ? (
        <Text style={styles.note} testID="ktruPicker.noResults">
          {R.string.filter.noResults}
        </Text>
      ) : null}
      {lookupFailed ? (
        <LoadFailed
          message={R.string.filter.searchFailed}
          onRetry={() => void ktruAction.loadTRUs(normalise(searchString))}
          testID="ktruPicker.failed"
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <KtruRow
            item={item}
            ticked={selectedKtruItems.some((t) => sameId(t, item))}
            onPress={selectKtruItem}
          />
        )}
        extraData={selectedKtruItems}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              color={R.color.new_blue}
              style={styles.spinner}
              accessibilityLabel={R.string.controls.loading}
            />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={changed ? styles.withBar : undefined}
      />
      {changed ? (
        <ApplyBar
          onCancel={() => navigation.goBack()}
          onAccept={() => {
            onValueChanged(JSON.stringify(selectedKtruItems));
            navigation.goBack();
          }}
          testID="ktruPicker.bar"
        />
      ) : null}
      <View style={{ height: Math.max(0, keyboard - KEYBOARD_ALLOWANCE - insets.bottom) }} />
    </View>
  );
}

export default KtruFilterDetailView;

/**
 * The shared picker styles are spread first, so an entry of the same name below would replace the
 * shared one.
 */
const styles = {
  ...ktruPickerStyles,
  ...StyleSheet.create({
    label: {
      flex: 1,
      marginRight: R.spacing.m,
      fontSize: R.fontSize.body,
      color: R.color.new_light,
      fontFamily: R.font.fontFamilyIBMPlexSans,
    },
    code: { color: R.color.new_base_dark },
  }),
};
