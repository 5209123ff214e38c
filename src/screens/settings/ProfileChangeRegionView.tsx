/*
 * Lets the user search a dictionary of regions and tick some of them in a local draft, then writes
 * the draft out in one go. The draft starts as a copy of the stored profile's regions and lives
 * twice: as state, which draws the marks and the apply bar, and as a ref, which the press handlers
 * read. A tapped row hands its region to the toggle; accepting saves the profile, may update the
 * main filter and start a new search, and then goes back. The writes are awaited in that order, so
 * the search starts after the new filter is in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { CheckMark } from '@/components/Checkbox';
import Preloader from '@/components/Preloader';
import SearchField from '@/components/SearchField';
import { R } from '@/resources/R';
import { APPLY_BAR_SPACE, ApplyBar } from '@/screens/filters/ApplyBar';
import { regionsFor } from '@/screens/filters/pickerRules';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RegionEntry } from '@/store/reducers/dictionariesReducer';
import type { ProfileRegion } from '@/store/types/Profile';

import RegionListItem, { MAX_PROFILE_REGIONS, regionRowStyles, showTooManyRegions } from './RegionListItem';

/**
 * Kept outside the component so that its identity is stable; list keys must be strings, hence the
 * conversion.
 */
const keyOf = (region: RegionEntry) => String(region.code);

/**
 * The region editor: up to five regions of the dictionary, or none for all of them. The choice
 * becomes the profile's regions and, while the profile's regions count in the search, the main
 * filter's; nothing is stored before "Применить".
 */
export function ProfileChangeRegionView() {
  const navigation = useNavigation();
  const store = useAppStore();
  const { dictionariesAction, filtersAction, profileAction, purchaseAction } = useActions();
  const regionsData = useAppSelector((s) => s.dictionaries.regionsData);
  const loading = useAppSelector((s) => s.dictionaries.loading);

  // Read once at the first render, not subscribed to: this is the fixed baseline that `changed`
  // compares with, even if the profile in the store changes later. Absent regions count as an
  // empty choice.
  const [initial] = useState<ProfileRegion[]>(() => [...(store.getState().profile.regions ?? [])]);
  const [searchName, setSearchName] = useState('');
  const [selectedRegions, setSelectedState] = useState<ProfileRegion[]>(initial);
  // The toggle reads the newest selection, so that it can stay the same function for every row.
  const selection = useRef(initial);
  // Ref and state move together here; setting the state alone would leave the toggle and `apply`
  // with the old selection.
  const setSelected = useCallback((next: ProfileRegion[]) => {
    selection.current = next;
    setSelectedState(next);
  }, []);
  // A ref changes at once, where state would wait for a render, so a second press during the
  // awaits in `apply` is already turned away.
  const applying = useRef(false);

  const onPressItem = useCallback(
    (region: ProfileRegion) => {
      // Removal is tested before the limit, so with five held a tap on one of them still takes it
      // out, leaving four, while a tap on another region shows the alert. New arrays are built
      // rather than the held one changed, because `initial` may be that same array.
      const held = selection.current;
      if (held.some((r) => r.id === region.id)) setSelected(held.filter((r) => r.id !== region.id));
      else if (held.length >= MAX_PROFILE_REGIONS) showTooManyRegions();
      else setSelected([...held, region]);
    },
    [setSelected],
  );

  // Until the dictionary is there the list is empty; `notFound` tells that case apart from a
  // search without matches.
  const rows = useMemo(
    () => (regionsData ? regionsFor(regionsData, searchName) : []),
    [regionsData, searchName],
  );
  // The set holds numeric ids, which is why `renderItem` converts the dictionary's id with Number
  // before the lookup.
  const selectedIds = useMemo(() => new Set(selectedRegions.map((r) => r.id)), [selectedRegions]);
  // The comparison is by text, so order counts: taking 77 out of [77, 50] and adding it again
  // gives [50, 77], which reads as changed.
  const changed = JSON.stringify(selectedRegions) !== JSON.stringify(initial);
  const count = selectedRegions.length;

  // The dependencies on the selection give the list a new function after a toggle, which makes it
  // draw the rows again with their new marks.
  const renderItem = useCallback<ListRenderItem<RegionEntry>>(
    ({ item }) => (
      <RegionListItem
        region={item}
        selected={selectedIds.has(Number(item.id))}
        countSelected={count}
        onPressItem={onPressItem}
        testID={`changeRegion.region.${item.code}`}
      />
    ),
    [selectedIds, count, onPressItem],
  );

  const apply = async () => {
    if (applying.current) return;
    applying.current = true;
    // Taken at the press, so the other profile and filter fields are the current ones and not
    // those of the first render.
    const { profile, filters } = store.getState();
    const chosen = selection.current;
    const next = { ...profile, regions: chosen };
    await profileAction.updateProfile(next);
    await profileAction.saveProfile(next);
    // A profile whose regions are ignored in the search leaves the main filter and the found list
    // as they are. Otherwise the filter gets the ids as text: regions 77 and 50 become "77,50",
    // and no choice becomes an empty text.
    if (!profile.ignoreInSearch) {
      await filtersAction.updateMainFilterParameter(
        { ...filters.mainFilter, selectedRegions: chosen.map((r) => r.id).join(',') },
        true,
      );
      // Page 1 of the new search replaces the list the old regions found.
      void purchaseAction.loadMorePurchases(true, true);
    }
    filtersAction.resetActiveFilter();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Nothing has been written at this point, so going back is enough to drop the draft.
  const cancel = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Shown for a loaded dictionary without matching rows, not while loading or before the data has
  // come.
  const notFound = !loading && Array.isArray(regionsData) && rows.length === 0;

  // The bar appears with the first difference from the baseline, and the list then gains bottom
  // padding so that its last rows can scroll clear of it.
  return (
    <View style={styles.screen} testID="changeRegion">
      <View style={styles.search}>
        <SearchField
          placeholder={R.string.filter.searchRegion}
          autoFocus={false}
          onTextChanged={setSearchName}
        />
      </View>
      {notFound ? (
        <Text style={styles.notFound} testID="changeRegion.notFound">
          {R.string.profile.notFound}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={R.string.filter.allRegions}
        aria-checked={count === 0}
        onPress={() => setSelected([])}
        style={({ pressed }) => [regionRowStyles.row, pressed && regionRowStyles.pressed]}
        testID="changeRegion.all"
      >
        <Text style={regionRowStyles.name}>{R.string.filter.allRegions}</Text>
        <CheckMark on={count === 0} />
      </Pressable>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={11}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={55}
        windowSize={21}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={changed ? styles.withBar : undefined}
        testID="changeRegion.list"
      />
      {changed ? (
        <ApplyBar onCancel={cancel} onAccept={() => void apply()} testID="changeRegion.bar" />
      ) : null}
      {loading ? (
        <View style={StyleSheet.absoluteFill} testID="changeRegion.loading">
          <Preloader onRetry={() => void dictionariesAction.updateRegionsData()} />
        </View>
      ) : null}
    </View>
  );
}

export default ProfileChangeRegionView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  search: { padding: R.spacing.edge },
  notFound: {
    textAlign: 'center',
    paddingHorizontal: R.spacing.xl,
    paddingBottom: R.spacing.l,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_light,
  },
  withBar: { paddingBottom: APPLY_BAR_SPACE },
});
