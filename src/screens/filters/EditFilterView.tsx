import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useActions } from '@/actions/useActions';
import { backButtonLeft } from '@/navigation/headers/commonScreenOptions';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import type { Filter } from '@/store/types/Filter';
import { leadingDebounce } from '@/utils/debounce';
import { afterPointerRelease, watchPointers } from '@/utils/pointerRelease';

import EditFilterListHeader from './EditFilterListHeader';
import EditFilterListItem from './EditFilterListItem';
import type { OnChangeState, OnValueChanged, PriceReport } from './editorTypes';
import { prunePlacingWays } from './filterRules';
import FoundCount from './FoundCount';
import { PurchaseFilter } from './PurchaseFilter';

// Built once, when this module is first loaded.
const FILTER_LIST = PurchaseFilter.getFilterList();

const LAW_FIELDS = new Set(['fz44', 'fz223', 'ppRf615']);
const SEARCH_COMMIT_MS = 500;
const CLEAR_DEBOUNCE_MS = 500;

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.EDIT_FILTER.route>;

const modeFilter = (state: RootState, isMainFilter: boolean): Filter =>
  isMainFilter ? state.filters.mainFilter : state.filters.activeFilter;

const emptyToNull = (value: string | null | undefined) => (value ? value : null);

/**
 * The search tab's first page and the editor of saved filters. Every change goes into the store
 * and starts a new search; the count under the rows is that search's. Main mode edits the main
 * filter (stored on every change), filter mode the active filter (store only).
 */
export function EditFilterView() {
  const route = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<SearchParamList>>();
  const params = route.params ?? {};
  const isMainFilter = params.isMainFilter ?? true;
  const { filtersAction, purchaseAction } = useActions();

  const store = useAppStore();
  const placingWays = useAppSelector((s) => s.dictionaries.placingWays);

  const [editingFilter, setEditingFilterState] = useState(() => modeFilter(store.getState(), isMainFilter));
  // The working copy as events last left it. A key of the search text changes only this and the
  // field's own text: the screen is not drawn again for it.
  const working = useRef<Filter>(editingFilter);
  // The filter of the mode as last seen in the store.
  const seen = useRef<Filter>(editingFilter);
  const setWorking = useCallback((filter: Filter) => {
    working.current = filter;
    setEditingFilterState(filter);
  }, []);

  // The working copy follows the filter of the mode whenever the store's changes from elsewhere.
  // Heard here rather than through a selector, so that the store taking back the edit just made
  // (each key of the search text) draws nothing, and a change of other parts of the store half-way
  // through a key's steps is never mistaken for a change of the filter.
  useLayoutEffect(() => {
    const follow = () => {
      const now = modeFilter(store.getState(), isMainFilter);
      if (now === seen.current) return;
      seen.current = now;
      if (!shallowEqual(now, working.current)) setWorking(now);
    };
    const unsubscribe = store.subscribe(follow);
    follow();
    return unsubscribe;
  }, [store, isMainFilter, setWorking]);

  const [isFilterListExpanded, setExpanded] = useState(false);
  const [isButtonVisible, setButtonVisible] = useState(false);
  const [focusSearchString, setFocus] = useState(false);

  // Callbacks read the newest values through refs, so that they stay the same objects and the
  // rows they are handed to are not redrawn for them.
  const dictionary = useRef(placingWays);
  useLayoutEffect(() => {
    dictionary.current = placingWays;
  });

  const getEditingFilter = useCallback(() => working.current, []);

  const onChangeState = useCallback<OnChangeState>(
    (fields) => {
      if (fields.editingFilter) setWorking(fields.editingFilter);
      if (fields.isButtonVisible !== undefined) setButtonVisible(fields.isButtonVisible);
      if (fields.isFilterListExpanded !== undefined) setExpanded(fields.isFilterListExpanded);
      if (fields.focusSearchString !== undefined) setFocus(fields.focusSearchString);
    },
    [setWorking],
  );

  const apply = useCallback(
    (filter: Filter) => {
      if (isMainFilter) void filtersAction.updateMainFilterParameter(filter);
      filtersAction.updateFilterParameter(filter);
      filtersAction.detailFilter(filter);
      purchaseAction.resetPurchases();
      void purchaseAction.loadMorePurchases(isMainFilter, true);
    },
    [isMainFilter, filtersAction, purchaseAction],
  );

  const onValueChanged = useCallback<OnValueChanged>(
    (field, value, isPrice) => {
      if (isPrice) {
        const report = value as PriceReport;
        if (report.isError) {
          // A refused range stays in the price editor (red, with its reason): the working copy
          // keeps the last accepted bounds, so no later change of another field sends or stores it.
          setButtonVisible(true);
          return;
        }
        const next: Filter = {
          ...getEditingFilter(),
          selectedPriceFrom: emptyToNull(report.priceFrom),
          selectedPriceTo: emptyToNull(report.priceTo),
        };
        setWorking(next);
        setButtonVisible(false);
        apply(next);
        return;
      }
      let next: Filter = { ...getEditingFilter(), [field]: value };
      if (field === 'searchString') {
        // The field shows its own text; only the copy the other controls read needs it.
        working.current = next;
        apply(next);
        return;
      }
      if (LAW_FIELDS.has(field)) next = prunePlacingWays(next, dictionary.current);
      setWorking(next);
      apply(next);
    },
    [apply, getEditingFilter, setWorking],
  );

  const onSearchStringSelected = useCallback(
    (text: string) => {
      // Not cancelled when the screen goes: the store's filter still takes the trimmed text.
      setTimeout(() => {
        const next: Filter = { ...getEditingFilter(), searchString: text };
        setWorking(next);
        filtersAction.setEditingFilter(next, false);
      }, SEARCH_COMMIT_MS);
    },
    [filtersAction, getEditingFilter, setWorking],
  );

  // In the browser a press below the header blurs the search field before it is released; hiding
  // the help line then would move the controls up from under the pointer and lose the click (of
  // "Показать закупки" above all). The help line goes once the pointer is released.
  const cancelBlur = useRef<() => void>(() => undefined);
  const onFocusSearchString = useCallback((focused: boolean) => {
    cancelBlur.current();
    if (focused) {
      watchPointers();
      setFocus(true);
      return;
    }
    cancelBlur.current = afterPointerRelease(() => setFocus(false));
  }, []);
  useEffect(() => () => cancelBlur.current(), []);

  const clearAll = useMemo(
    () =>
      leadingDebounce(() => {
        void (async () => {
          // The reset filter must be in the store before the search reads it.
          if (isMainFilter) await filtersAction.resetMainFilter();
          purchaseAction.resetPurchases();
          filtersAction.resetActiveFilter();
          void purchaseAction.loadMorePurchases(isMainFilter, true);
          setButtonVisible(false);
        })();
      }, CLEAR_DEBOUNCE_MS),
    [isMainFilter, filtersAction, purchaseAction],
  );
  useEffect(() => () => clearAll.cancel(), [clearAll]);

  const showPurchases = () => {
    if (isButtonVisible) return;
    void filtersAction.updateMainFilterParameter({ ...store.getState().filters.mainFilter });
    const { name } = getEditingFilter();
    navigation.navigate(NAV_SCREENS.SEARCH.PURCHASES.route, {
      isNew: params.isNew ?? false,
      title: name ? name : R.string.tabsNames.purchases,
      isMainFilter,
    });
  };

  // First appearance: the caller of a detailing mode has started the search itself.
  const firstLoad = useRef(params.isDetailingMode === true);
  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    void purchaseAction.loadMorePurchases(true);
  }, [purchaseAction]);

  const showBackButton = params.showBackButton === true;
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: showBackButton ? backButtonLeft : () => null });
  }, [navigation, showBackButton]);

  return (
    // The page scrolls as one; on iOS its insets follow the keyboard, on Android the window is
    // resized, so a focused field can always be brought above the keyboard.
    <View style={styles.screen} testID="editFilter.root">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="editFilter.scroll"
      >
        <EditFilterListHeader
          filter={editingFilter}
          getEditingFilter={getEditingFilter}
          focus={focusSearchString}
          onFocusSearchString={onFocusSearchString}
          onSearchStringSelected={onSearchStringSelected}
          onValueChanged={onValueChanged}
        />
        <View style={styles.list}>
          {FILTER_LIST.map((row) => (
            <EditFilterListItem
              key={row.type}
              filter={row}
              isFilterListExpanded={isFilterListExpanded}
              editingFilterFromState={editingFilter}
              onChangeState={onChangeState}
              onValueChanged={onValueChanged}
              getEditingFilter={getEditingFilter}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            isFilterListExpanded ? R.string.filter.collapseList : R.string.filter.expandList
          }
          aria-expanded={isFilterListExpanded}
          onPress={() => setExpanded((expanded) => !expanded)}
          style={styles.chevron}
          testID="editFilter.expand"
        >
          <Image
            source={isFilterListExpanded ? R.image.new_chevronTop_blue : R.image.new_chevronBottom_blue}
            style={styles.chevronIcon}
            resizeMode="contain"
          />
        </Pressable>
        <FoundCount isMainFilter={isMainFilter} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={R.string.filter.showPurchases}
          aria-disabled={isButtonVisible}
          onPress={showPurchases}
          style={styles.showButton}
          testID="editFilter.showPurchases"
        >
          {isButtonVisible ? (
            <View style={[styles.pill, styles.pillGreyed]}>
              <Text style={styles.pillText}>{R.string.filter.showPurchases}</Text>
            </View>
          ) : (
            <LinearGradient
              colors={[R.color.new_hover_blue, R.color.new_blue]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.pill}
            >
              <Text style={styles.pillText}>{R.string.filter.showPurchases}</Text>
            </LinearGradient>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={R.string.filter.clearAll}
          onPress={() => clearAll()}
          style={styles.clearAll}
          testID="editFilter.clearAll"
        >
          <Text style={styles.clearAllText}>{R.string.filter.clearAll}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default EditFilterView;

const CHEVRON_BUTTON = 40;
const PILL_HEIGHT = 50;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingBottom: R.spacing.xxl },
  // The expand button sits on the card's lower edge: the padding keeps it off the last row.
  list: {
    backgroundColor: R.color.new_white,
    marginHorizontal: R.spacing.l,
    borderRadius: R.radius.m,
    paddingBottom: CHEVRON_BUTTON / 2,
  },
  chevron: {
    alignSelf: 'center',
    width: CHEVRON_BUTTON,
    height: CHEVRON_BUTTON,
    borderRadius: CHEVRON_BUTTON / 2,
    marginTop: -CHEVRON_BUTTON / 2,
    backgroundColor: R.color.new_white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.color.new_line_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronIcon: { width: R.spacing.l, height: R.spacing.l },
  showButton: { marginHorizontal: R.spacing.l },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: R.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillGreyed: { backgroundColor: R.color.new_extra_light },
  pillText: { color: R.color.new_white, fontSize: R.fontSize.l, fontFamily: R.font.fontFamilyIBMPlexSans },
  clearAll: { alignSelf: 'center', padding: R.spacing.l },
  clearAllText: {
    color: R.color.new_blue,
    fontSize: R.fontSize.body,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
