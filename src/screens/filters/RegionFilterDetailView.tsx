/*
 * Lets the user tick regions in a local draft and hands the result over only when the apply bar is
 * accepted. The saved comma-joined string is parsed into ids once, at mount; each render then
 * derives the effective choice from those ids and the dictionary, and the ticks, the limit and the
 * bar all follow from that derived list. Searching narrows the rows but leaves the draft alone.
 * Cancelling just navigates back, leaving the saved value untouched.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import SearchField from '@/components/SearchField';
import { R } from '@/resources/R';
import { showAlert } from '@/services/alert/showAlert';
import type { RegionEntry } from '@/store/reducers/dictionariesReducer';

import { APPLY_BAR_SPACE, ApplyBar } from './ApplyBar';
import { effectiveChosen, MAX_REGIONS, regionIds, regionsFor } from './pickerRules';

interface Props {
  /**
   * Null or absent while the dictionary is not loaded; the list is then empty, without the "no
   * results" text.
   */
  regions?: readonly RegionEntry[] | null;
  /**
   * Region ids joined by commas, in the order they were ticked; null and "" both mean every
   * region.
   */
  selectedRegions?: string | null;
  onValueChanged: (value: string) => void;
  navigation: { goBack: () => void };
}

const TICK = 22;

/** The region picker: a search over the dictionary, up to five regions or "Все". */
export function RegionFilterDetailView({ regions, selectedRegions, onValueChanged, navigation }: Props) {
  const [searchString, setSearchString] = useState('');
  // Ids, not entries: saved regions survive a picker opened before the dictionary arrives.
  const [chosenIds, setChosenIds] = useState(() => regionIds(selectedRegions));
  // Recomputed on each render, so a dictionary that arrives later takes effect without an effect
  // hook: saved "77,999" turns into 77 alone when 999 is not in it.
  const chosen = effectiveChosen(chosenIds, regions);
  const full = chosen.length >= MAX_REGIONS;
  const dictionary = regions ?? [];
  const rows = regionsFor(dictionary, searchString);
  // Three conditions: the dictionary has entries, none of them match, and the text is not part of
  // the "Все" title, since that row stays on screen and counts as a match.
  const noResults =
    dictionary.length > 0 &&
    rows.length === 0 &&
    !R.string.filter.allRegions.toLowerCase().includes(searchString.toLowerCase());
  // Compares joined strings, so order matters: "77,50" against "50,77" is a change. A null saved
  // value is read as "", so an empty choice on an unset filter shows no bar.
  const changed = chosen.join(',') !== (selectedRegions ?? '');

  const selectRegion = (id: number) => {
    if (chosen.includes(id)) {
      // Both this branch and the adding one start from the derived list, not the raw state, so ids
      // dropped as unknown leave the state with the first change.
      setChosenIds(chosen.filter((c) => c !== id));
    } else if (full) {
      // Unticking is tested first, so a full choice can still be reduced; only an extra region
      // ends up here, and the state stays as it is.
      showAlert({
        title: R.string.profile.alert.region.title,
        message: R.string.profile.alert.region.body,
        buttons: [{ text: R.string.global.ok }],
      });
    } else {
      setChosenIds([...chosen, id]);
    }
  };

  // Shared by the "Все" row and the region rows; a plain function rather than a component, so it
  // reads the current limit straight from the render.
  const row = (title: string, ticked: boolean, onPress: () => void, testID: string) => (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && !full && styles.pressed]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={ticked}
      testID={testID}
    >
      <Text numberOfLines={1} style={styles.name}>
        {title}
      </Text>
      <View style={[styles.tick, { backgroundColor: ticked ? R.color.new_blue : R.color.new_line_base }]}>
        <Image source={R.image.new_check_white} style={styles.tickImage} />
      </View>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="regionPicker">
      <View style={styles.search}>
        <SearchField
          placeholder={R.string.filter.searchRegion}
          onTextChanged={setSearchString}
          autoFocus={false}
        />
      </View>
      {row(R.string.filter.allRegions, chosen.length === 0, () => setChosenIds([]), 'regionPicker.all')}
      {noResults ? (
        <Text style={styles.noResults} testID="regionPicker.noResults">
          {R.string.filter.noResults}
        </Text>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) =>
          row(
            String(item.name ?? ''),
            chosen.includes(Number(item.id)),
            () => selectRegion(Number(item.id)),
            `regionPicker.region.${item.id}`,
          )
        }
        extraData={chosen.join(',')}
        initialNumToRender={11}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={55}
        windowSize={21}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={changed ? styles.withBar : undefined}
      />
      {changed ? (
        <ApplyBar
          onCancel={() => navigation.goBack()}
          onAccept={() => {
            // An empty choice is handed over as "", never as null.
            onValueChanged(chosen.join(','));
            navigation.goBack();
          }}
          testID="regionPicker.bar"
        />
      ) : null}
    </View>
  );
}

export default RegionFilterDetailView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.color.new_background },
  search: { padding: R.spacing.edge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.l,
    backgroundColor: R.color.new_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  pressed: { opacity: 0.5 },
  name: {
    flex: 1,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    marginRight: R.spacing.m,
  },
  tick: { width: TICK, height: TICK, borderRadius: TICK / 2, alignItems: 'center', justifyContent: 'center' },
  tickImage: { width: TICK / 2, height: TICK / 2 },
  noResults: {
    textAlign: 'center',
    padding: R.spacing.xl,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_light,
  },
  withBar: { paddingBottom: APPLY_BAR_SPACE },
});
