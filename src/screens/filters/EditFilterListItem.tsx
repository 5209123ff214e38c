/*
 * Draws one row of the filter editor, choosing by the row's kind between an inline editor and a
 * line that opens the parameter screen. Values come from the working copy, while the disabled
 * state is worked out from the filter in force in the store. Inline editors pass edits up through
 * the callbacks; a pressed line first stores the working copy and then navigates. The `FIELDS`
 * table decides both when a row is redrawn and which fields some value texts use, so it has to
 * name what a kind shows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFilterDescription } from '@/actions/filterDescriptionHelpers';
import { useActions } from '@/actions/useActions';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import type { Filter } from '@/store/types/Filter';

import { CurrencyFilterDetailViewNew } from './CurrencyFilterDetailViewNew';
import { DateFilterDetailView } from './DateFilterDetailView';
import { EditFilterItemView } from './EditFilterItemView';
import type { OnChangeState, OnValueChanged } from './editorTypes';
import { isRowDisabled, placingWaysText, regionsText } from './filterRules';
import { LawFilterDetailsView } from './LawFilterDetailsView';
import { PriceFilterDetailView } from './PriceFilterDetailView';
import { type PurchaseFilter, PurchaseFilterType as T } from './PurchaseFilter';
import { SMPSONOFilterDetailsView } from './SMPSONOFilterDetailsView';

interface Props {
  filter: PurchaseFilter;
  /**
   * When false, only rows marked `basic` are drawn.
   */
  isFilterListExpanded: boolean;
  /**
   * Reliable only for this row's own `FIELDS`, since changes elsewhere do not redraw it. Anything
   * that writes back a whole filter starts from `getEditingFilter()` instead, or it would undo
   * edits made in other rows.
   */
  editingFilterFromState: Filter;
  onChangeState: OnChangeState;
  onValueChanged: OnValueChanged;
  /** The working copy as the screen holds it now (a row is not redrawn for other rows' fields). */
  getEditingFilter: () => Filter;
}

/** The filter fields each kind shows; a row is redrawn only when one of its own changes. */
const FIELDS: Record<T, readonly (keyof Filter)[]> = {
  [T.Law]: ['fz44', 'fz223', 'ppRf615'],
  [T.PlacingWays]: ['selectedPlacingWay'],
  [T.Stage]: ['selectedStage'],
  [T.Client]: ['selectedClient'],
  [T.Region]: ['selectedRegions'],
  [T.Participants]: ['selectedParticipant'],
  [T.Ktru]: ['selectedKtru'],
  [T.KtruRubric]: ['selectedKtruRubric'],
  [T.Price]: ['selectedPriceFrom', 'selectedPriceTo', 'priceIsClose'],
  [T.Currency]: ['selectedCurrency'],
  [T.Date]: ['selectedDateFrom', 'selectedDateTo', 'dateIsClose'],
  [T.Sorting]: ['selectedSort', 'sortDirection'],
  [T.SMPSONO]: ['SMPSONO'],
};

/**
 * A rebuilt array with equal content, such as a new `['a']` for an old one, counts as unchanged.
 * Objects with the same keys in another order count as different, which costs only a redraw.
 */
const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Returning true skips the redraw. The callbacks are compared by reference, so the screen has to
 * keep them stable for this to save anything. Store changes read through `useAppSelector` redraw
 * the row regardless.
 */
function sameRow(before: Props, after: Props): boolean {
  if (
    before.filter !== after.filter ||
    before.isFilterListExpanded !== after.isFilterListExpanded ||
    before.onChangeState !== after.onChangeState ||
    before.onValueChanged !== after.onValueChanged ||
    before.getEditingFilter !== after.getEditingFilter
  )
    return false;
  // For a Date row a change of `selectedRegions` is skipped, while a change of `dateIsClose` gets
  // through; without that entry a close request would not reach the inline editor.
  return FIELDS[after.filter.type].every((field) =>
    sameValue(before.editingFilterFromState[field], after.editingFilterFromState[field]),
  );
}

/**
 * Selects the whole slice, so a change to any dictionary redraws the row.
 */
const selectDictionaries = (state: RootState) => state.dictionaries;

/** The filter in force: the main filter in main mode, the active filter otherwise. */
const inForce = (state: RootState, isMainFilter: boolean) =>
  isMainFilter ? state.filters.mainFilter : state.filters.activeFilter;

/** One parameter of the editor: an inline editor, or a line that opens the kind's picker. */
function EditFilterListItem({
  filter,
  isFilterListExpanded,
  editingFilterFromState: working,
  onChangeState,
  onValueChanged,
  getEditingFilter,
}: Props) {
  const route = useRoute();
  // A route without the parameter counts as main mode.
  const isMainFilter = (route.params as { isMainFilter?: boolean } | undefined)?.isMainFilter ?? true;
  // The selector yields just the yes or no, so other changes to the filter in force do not redraw
  // the row.
  const disabled = useAppSelector((state) => isRowDisabled(filter.type, inForce(state, isMainFilter)));
  const dictionaries = useAppSelector(selectDictionaries);
  const navigation = useNavigation<StackNavigationProp<SearchParamList>>();
  const { dictionariesAction, filtersAction, messageAction } = useActions();
  // Worked out on each draw: the row is drawn again only when its own fields, the dictionaries
  // or its enabled state change.
  const subtitle = valueText(filter.type, working, dictionaries);

  // Placed after the hooks, which must run in the same order on each draw, whether the row is
  // hidden or not.
  if (!isFilterListExpanded && !filter.basic) return null;
  // The enum's reverse lookup gives the kind's name, for example `editFilter.row.Law` for `T.Law`.
  const testID = `editFilter.row.${T[filter.type]}`;

  if (filter.type === T.Law)
    return (
      <View style={styles.inline} testID={testID}>
        <LawFilterDetailsView
          fz44={working.fz44}
          fz223={working.fz223}
          ppRf615={working.ppRf615}
          onValueChanged={onValueChanged}
        />
      </View>
    );
  if (filter.type === T.SMPSONO)
    return (
      <View style={styles.inline} testID={testID}>
        <SMPSONOFilterDetailsView SMPSONO={working.SMPSONO} onValueChanged={onValueChanged} />
      </View>
    );
  if (filter.type === T.Price)
    return (
      <View style={styles.inline} testID={testID}>
        <PriceFilterDetailView
          priceFrom={working.selectedPriceFrom}
          priceTo={working.selectedPriceTo}
          isClose={working.priceIsClose}
          onValueChanged={(report) => onValueChanged('price', report, true)}
          // Kept in the working copy only; it reaches the store with the next applied change.
          onOpen={() => onChangeState({ editingFilter: { ...getEditingFilter(), priceIsClose: false } })}
          onError={(toast) => messageAction.setMessage(toast)}
        />
      </View>
    );
  // `onOpen` fires for opening and closing alike, and its argument is not used: `dateIsClose` is
  // reset either way, so that a later close request is a change the editor notices.
  if (filter.type === T.Date)
    return (
      <View style={styles.inline} testID={testID}>
        <DateFilterDetailView
          dateFrom={working.selectedDateFrom}
          dateTo={working.selectedDateTo}
          isClose={working.dateIsClose}
          onValueChanged={(field, value) => {
            // Set before the change is handed on, so whatever the screen's handler does for the
            // new value comes after it.
            onChangeState({ isButtonVisible: false });
            onValueChanged(field, value);
          }}
          onOpen={() => onChangeState({ editingFilter: { ...getEditingFilter(), dateIsClose: false } })}
          onError={(toast) => {
            // A refused date does not reach `onValueChanged`, so the button flag is raised here
            // along with the toast.
            onChangeState({ isButtonVisible: true });
            messageAction.setMessage(toast);
          }}
        />
      </View>
    );
  // The currencies come from the dictionaries slice, so an update there redraws this row even
  // though its props stay the same.
  if (filter.type === T.Currency)
    return (
      <View style={styles.inline} testID={testID}>
        <CurrencyFilterDetailViewNew
          currencies={dictionaries.priceCurrencyCodeData}
          selectedCurrency={working.selectedCurrency}
          onValueChanged={(value) => onValueChanged('selectedCurrency', value)}
          loadCurrencies={() => dictionariesAction.updateDictionary('currencies')}
        />
      </View>
    );

  const open = () => {
    // The Pressable carries only `aria-disabled`, which does not block touches, so this check
    // does.
    if (disabled) return;
    // Stored before navigating, so the store already holds the edits of all rows when the
    // parameter screen opens. `working` could lack recent edits from other rows.
    filtersAction.setEditingFilter(getEditingFilter(), false);
    navigation.navigate(NAV_SCREENS.SEARCH.FILTER_PARAMETERS.route, {
      type: filter.type,
      title: filter.title,
      isMainFilter,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={open}
      style={styles.line}
      testID={testID}
    >
      <EditFilterItemView filter={filter} title={filter.title} subtitle={subtitle} disabled={disabled} />
    </Pressable>
  );
}

/**
 * React's default comparison would redraw the row whenever the working copy is a new object,
 * whichever field was edited.
 */
export default memo(EditFilterListItem, sameRow);

type Dictionaries = RootState['dictionaries'];

/** The value text of a picker row, from the working copy. */
export function valueText(type: T, working: Filter, dictionaries: Dictionaries): string {
  switch (type) {
    case T.PlacingWays:
      return placingWaysText(working, dictionaries.placingWays);
    case T.Region:
      return regionsText(working, dictionaries.regionsData);
    case T.Stage:
    case T.Client:
    case T.Participants:
    case T.Ktru:
    case T.KtruRubric: {
      // The description helper gets a filter with just this kind's fields, so the text covers one
      // parameter. For `T.Stage` that is `id` and `selectedStage`.
      const only: Filter = { id: '' };
      // The cast is needed because TypeScript cannot match a value to its key when the key is a
      // union of field names.
      for (const field of FIELDS[type]) (only as Record<string, unknown>)[field] = working[field];
      return getFilterDescription(only, false, dictionaries);
    }
    // Kinds with an inline editor return before this text is used. On a picker line, an empty text
    // makes EditFilterItemView show the caption for an unset value.
    default:
      return '';
  }
}

const styles = StyleSheet.create({
  // The picker rows' own side padding, so that icons and titles of all rows stand in one line.
  inline: {
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: R.color.new_line_base },
});
