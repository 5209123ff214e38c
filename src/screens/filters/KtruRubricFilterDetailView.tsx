/*
 * Shows a paged list of rubrics and lets the user keep one or none, handed back as a JSON array of
 * length one or zero. Mounting loads the list, typing restarts it at page 1 and scrolling asks for
 * the next page; all go through `ktruRubricAction.loadTRUs`, with rubrics, total and failures read
 * back from the `ktruRubric` slice. The choice is local state, compared by key with the one held
 * at opening to decide whether the apply bar shows. While a page stands failed, scrolling asks for
 * nothing, and a retry asks for that page again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckMark } from '@/components/Checkbox';
import LoadFailed from '@/components/LoadFailed';
import SearchField from '@/components/SearchField';
import { useActions } from '@/actions/useActions';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/isRecord';
import { plainText } from '@/utils/plainText';

import { ApplyBar } from './ApplyBar';
import { KtruPickerRow } from './KtruPickerRow';
import { ktruPickerStyles } from './ktruPickerStyles';

type Rubric = Record<string, unknown> & {
  key?: unknown;
  title?: unknown;
  rootTitle?: unknown;
  isRoot?: unknown;
};

interface Props {
  currentValue?: string | null;
  onValueChanged: (value: string) => void;
  navigation: { goBack: () => void };
}

const normalise = (text: string) => text.trim().replace(/\s+/g, ' ');

/**
 * Keeps the first record at most, so a stored array of several is cut to one. Null and '' return
 * early; malformed JSON and non-arrays also end as no choice.
 */
function parseChoice(text: string | null | undefined): Rubric[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord).slice(0, 1) : [];
  } catch {
    return [];
  }
}

/**
 * Null stands for "no rubric" and can't clash with a real key, since keys become text. That also
 * makes 1001 and "1001" equal.
 */
const keyOf = (rubric: Rubric | undefined) => (rubric ? String(rubric.key) : null);

/**
 * The root title is left out only when `isRoot` is exactly `true`; any other value, a missing one
 * included, draws the line above the rubric's own title.
 */
const RubricRow = memo(function RubricRow({
  rubric,
  ticked,
  onPress,
}: {
  rubric: Rubric;
  ticked: boolean;
  onPress: (rubric: Rubric) => void;
}) {
  const title = String(plainText(rubric.title ?? ''));
  return (
    <KtruPickerRow
      label={title}
      ticked={ticked}
      onPress={() => onPress(rubric)}
      testID={`ktruRubricPicker.item.${String(rubric.key)}`}
      whenOff="space"
    >
      <View style={styles.texts}>
        {rubric.isRoot === true ? null : (
          <Text style={styles.root}>{String(plainText(rubric.rootTitle ?? ''))}</Text>
        )}
        <Text style={styles.title}>{title}</Text>
      </View>
    </KtruPickerRow>
  );
});

/** The KTRU rubric picker: the rubricator with a search, at most one rubric or "Любая". */
export function KtruRubricFilterDetailView({ currentValue, onValueChanged, navigation }: Props) {
  const { ktruRubricAction } = useActions();
  const { list, loading, page, total, failedPage } = useAppSelector((s) => s.ktruRubric);
  // Parsed once at mount and not updated afterwards, so it stays the reference that `changed`
  // compares with.
  const [start] = useState(() => parseChoice(currentValue));
  const [selectedKtruItems, setSelectedKtruItems] = useState(start);
  const [searchString, setSearchString] = useState('');

  // The opening load, sent without a term or page. It would run again only if the action object
  // changed identity.
  useEffect(() => {
    void ktruRubricAction.loadTRUs();
  }, [ktruRubricAction]);

  const onSearch = (text: string) => {
    setSearchString(text);
    // Page 1 is given explicitly so that a new term doesn't carry on from the page the previous
    // one had reached.
    void ktruRubricAction.loadTRUs(normalise(text), 1);
  };
  const onEndReached = () => {
    // With 3 rubrics loaded of 5 this asks for `page + 1`; at 5 of 5 it asks for nothing. The
    // `loading` test keeps one page from being asked for twice, and `failed` keeps scroll events
    // from repeating a failing request. `failed` is declared further down, which works because
    // this runs after the render has finished.
    if (!loading && !failed && total > list.length)
      void ktruRubricAction.loadTRUs(normalise(searchString), page + 1);
  };
  // A press replaces the array instead of adding to it, which keeps the choice to one; pressing
  // the ticked rubric empties it.
  const selectKtruRubricItem = useCallback(
    (rubric: Rubric) => setSelectedKtruItems((now) => (keyOf(now[0]) === keyOf(rubric) ? [] : [rubric])),
    [],
  );

  const chosen = keyOf(selectedKtruItems[0]);
  // Opened with 1001, picking 1002 shows the bar and going back to 1001 hides it. Keys are
  // compared, not JSON, so a listed record whose other fields differ from the stored one still
  // counts as the same choice.
  const changed =
    selectedKtruItems.length !== start.length || (start.length === 1 && chosen !== keyOf(start[0]));
  // Ignored while a request runs, so the failure notice gives way to the spinner during a retry.
  const failed = failedPage !== null && !loading;
  const noResults = searchString !== '' && list.length === 0 && !loading && !failed;
  // A failed page 1 leaves an earlier search's rubrics in the list: the ticked rubric shows instead.
  const rows = failed && failedPage === 1 ? selectedKtruItems : (list as Rubric[]);
  // Repeats the page that failed, not the one after it: a failure on page 3 asks for page 3, so no
  // rubrics are skipped.
  const retry = () => void ktruRubricAction.loadTRUs(normalise(searchString), failedPage ?? 1);

  return (
    <View style={styles.page} testID="ktruRubricPicker">
      <View style={styles.search}>
        <SearchField
          placeholder={R.string.filter.searchRubricKtru}
          onTextChanged={onSearch}
          autoFocus={false}
        />
      </View>
      {searchString === '' ? <Text style={styles.note}>{R.string.filter.descriptionRubricKtru}</Text> : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={R.string.filter.allRubric}
        aria-checked={chosen === null}
        onPress={() => setSelectedKtruItems([])}
        style={styles.row}
        testID="ktruRubricPicker.any"
      >
        <Text style={[styles.title, styles.texts]}>{R.string.filter.allRubric}</Text>
        <CheckMark on={chosen === null} whenOff="space" />
      </Pressable>
      {failed ? (
        <LoadFailed message={R.string.filter.searchFailed} onRetry={retry} testID="ktruRubricPicker.failed" />
      ) : null}
      {noResults ? (
        <Text style={styles.note} testID="ktruRubricPicker.noResults">
          {R.string.filter.noResults}
        </Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(rubric, index) => String(rubric.key ?? index)}
          renderItem={({ item }) => (
            <RubricRow rubric={item} ticked={keyOf(item) === chosen} onPress={selectKtruRubricItem} />
          )}
          extraData={chosen}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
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
          testID="ktruRubricPicker.list"
        />
      )}
      {changed ? (
        <ApplyBar
          onCancel={() => navigation.goBack()}
          onAccept={() => {
            // With "any" chosen this hands over '[]', not null or an empty string.
            onValueChanged(JSON.stringify(selectedKtruItems));
            navigation.goBack();
          }}
          testID="ktruRubricPicker.bar"
        />
      ) : null}
    </View>
  );
}

export default KtruRubricFilterDetailView;

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has loaded.
 */
const styles = {
  ...ktruPickerStyles,
  ...StyleSheet.create({
    texts: { flex: 1, marginRight: R.spacing.m },
    root: {
      fontSize: R.fontSize.caption,
      color: R.color.new_light,
      fontFamily: R.font.fontFamilyIBMPlexSans,
    },
    title: {
      fontSize: R.fontSize.body,
      color: R.color.new_base_dark,
      fontFamily: R.font.fontFamilyIBMPlexSans,
    },
  }),
};
