/*
 * Shows the picker for one filter parameter, chosen by the kind in the route's params. The screen
 * reads the filter from the store, and small adapter components turn its flat fields, and for some
 * kinds a dictionary, into the props each picker expects. A chosen value travels back through the
 * function from useWriteBack. A separate element next to the picker loads the dictionary when it
 * is missing, and the adapters see the result through their own store subscriptions.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import type { Filter } from '@/store/types/Filter';

import { KtruFilterDetailView } from './KtruFilterDetailView';
import { KtruRubricFilterDetailView } from './KtruRubricFilterDetailView';
import {
  NewClientFilterDetailView,
  NewPurchaseParticipantFilterDetailView,
} from './OrganizationFilterDetailView';
import { isMissing, MissingDictionary } from './MissingDictionary';
import { PlacingWaysFilterDetailView } from './PlacingWaysFilterDetailView';
import { PurchaseFilterType as T } from './PurchaseFilter';
import { RegionFilterDetailView } from './RegionFilterDetailView';
import { StageFilterDetailView } from './StageFilterDetailView';
import { pickerTarget, useWriteBack } from './useWriteBack';
import type { PickerValue } from './writeBack';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.FILTER_PARAMETERS.route>;

/** What every picker gets: the filter it edits, the write-back, and the way out. */
export interface PickerProps {
  filter: Filter;
  /** Called at most once, with the chosen value; the picker then goes back itself. */
  onValueChanged: (value: PickerValue) => void;
  navigation: StackNavigationProp<SearchParamList>;
}

/**
 * The list is read from the store here and not passed down, so the picker is drawn again with its
 * stages once PickerDictionary has loaded them.
 */
function StagePicker({ filter, onValueChanged, navigation }: PickerProps) {
  const stages = useAppSelector((s) => s.dictionaries.orderStagesDataForFilter);
  return (
    <StageFilterDetailView
      stages={stages}
      currentValue={filter.selectedStage}
      onValueChanged={onValueChanged}
      navigation={navigation}
    />
  );
}

function RegionPicker({ filter, onValueChanged, navigation }: PickerProps) {
  const regions = useAppSelector((s) => s.dictionaries.regionsData);
  return (
    <RegionFilterDetailView
      regions={regions}
      selectedRegions={filter.selectedRegions}
      onValueChanged={onValueChanged}
      navigation={navigation}
    />
  );
}

/**
 * This picker gets the whole filter besides its current value, unlike the other adapters, which
 * pass on single fields.
 */
function PlacingWaysPicker({ filter, onValueChanged, navigation }: PickerProps) {
  const placingWays = useAppSelector((s) => s.dictionaries.placingWays);
  return (
    <PlacingWaysFilterDetailView
      placingWays={placingWays}
      currentValue={filter.selectedPlacingWay}
      filter={filter}
      onValueChanged={onValueChanged}
      navigation={navigation}
    />
  );
}

/**
 * Only null and undefined count as absent. A plain truthiness test would also lose 0, which here
 * becomes '0'; a number such as 4521 becomes '4521'.
 */
const orNothing = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Rebuilds an organization from the filter's separate client fields. The name decides: without one
 * no organization is passed, even if an id or a code is stored. The code falls back to the id only
 * when it is null or undefined, so a filter with no code and the id '03731000459' gives that id as
 * customerIdentifyCode.
 */
function ClientPicker({ filter, onValueChanged, navigation }: PickerProps) {
  const name = orNothing(filter.selectedClient);
  return (
    <NewClientFilterDetailView
      currentValue={name}
      currentOrganization={
        name === ''
          ? ''
          : {
              fullNameTitle: name,
              customerIdentifyCode: orNothing(filter.selectedClientCode ?? filter.selectedClientId),
              inn: orNothing(filter.selectedClientINN),
              kpp: orNothing(filter.selectedClientKPP),
            }
      }
      onValueChanged={onValueChanged}
      navigation={navigation}
    />
  );
}

/**
 * Works like ClientPicker, but the object's keys are name and id instead of fullNameTitle and
 * customerIdentifyCode, and the id has no second field to fall back on.
 */
function ParticipantPicker({ filter, onValueChanged, navigation }: PickerProps) {
  const name = orNothing(filter.selectedParticipant);
  return (
    <NewPurchaseParticipantFilterDetailView
      currentValue={name}
      currentOrganization={
        name === ''
          ? ''
          : {
              name,
              id: orNothing(filter.selectedParticipantId),
              inn: orNothing(filter.selectedParticipantINN),
              kpp: orNothing(filter.selectedParticipantKPP),
            }
      }
      onValueChanged={onValueChanged}
      navigation={navigation}
    />
  );
}

/**
 * The value is a list kept as JSON text, not an array. A filter without one gets '[]', the text of
 * an empty list, so the picker has something it can parse.
 */
function KtruPicker({ filter, onValueChanged, navigation }: PickerProps) {
  return (
    <KtruFilterDetailView
      currentValue={filter.selectedKtru ?? '[]'}
      onValueChanged={onValueChanged}
      navigation={navigation}
    />
  );
}

/**
 * Unlike selectedKtru, the rubric is passed as it is stored, with no default for a missing value.
 */
function KtruRubricPicker({ filter, onValueChanged, navigation }: PickerProps) {
  return (
    <KtruRubricFilterDetailView
      currentValue={filter.selectedKtruRubric}
      onValueChanged={onValueChanged}
      navigation={navigation}
    />
  );
}

/** The pickers by kind; the other kinds are edited in the editor's own rows. */
const PICKERS: Partial<Record<T, ComponentType<PickerProps>>> = {
  [T.PlacingWays]: PlacingWaysPicker,
  [T.Stage]: StagePicker,
  [T.Client]: ClientPicker,
  [T.Region]: RegionPicker,
  [T.Participants]: ParticipantPicker,
  [T.Ktru]: KtruPicker,
  [T.KtruRubric]: KtruRubricPicker,
};

/** The screen a picker row opens: the kind's picker over the filter being edited. */
export function FilterParametersView() {
  const route = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<SearchParamList>>();
  const { type, title } = route.params;
  // Params without the flag mean the main filter. The ?? keeps an explicit false, which || would
  // turn into true.
  const isMainFilter = route.params.isMainFilter ?? true;
  // The same flag must go to this selector and to useWriteBack below; with different ones the
  // picker would show one filter and change another.
  const filter = useAppSelector((s) => pickerTarget(s.filters, isMainFilter));
  const onValueChanged = useWriteBack(type, isMainFilter);

  // A layout effect sets the header before the screen is painted, so the route's default title
  // does not flash first. It runs again only when the title or the navigation object changes.
  useLayoutEffect(() => {
    const shown =
      typeof title === 'string' && title !== '' ? title : NAV_SCREENS.SEARCH.FILTER_PARAMETERS.title;
    navigation.setOptions({ title: shown });
  }, [navigation, title]);

  const Picker = PICKERS[type as T];
  // Kinds with no entry in PICKERS get an empty page instead of a crash on an undefined component.
  // The hooks above have to stay ahead of this return, since React needs them called in the same
  // order on each render.
  if (!Picker) return <View style={styles.page} testID="filterParameters.empty" />;
  return (
    <View style={styles.page} testID={`filterParameters.${T[type]}`}>
      <PickerDictionary type={type as T} />
      <Picker filter={filter} onValueChanged={onValueChanged} navigation={navigation} />
    </View>
  );
}

export default FilterParametersView;

/** The dictionary a picker needs, asked for again when the start-up load left it out. */
function PickerDictionary({ type }: { type: T }) {
  const { dictionariesAction } = useActions();
  // Takes the whole dictionaries slice, so this element is drawn again when any dictionary
  // changes, not just its own.
  const dictionaries = useAppSelector((s) => s.dictionaries);
  if (type === T.Region) {
    return (
      <MissingDictionary
        missing={isMissing(dictionaries.regionsData)}
        load={dictionariesAction.updateRegionsData}
        testID="filterParameters.regions"
      />
    );
  }
  // The load is asked for by the name 'orderStages', while its absence is judged by
  // orderStagesDataForFilter, the field StagePicker reads. The check and the picker must keep to
  // the same field, or the retry could vanish while the list is still empty.
  if (type === T.Stage) {
    return (
      <MissingDictionary
        missing={isMissing(dictionaries.orderStagesDataForFilter)}
        load={() => dictionariesAction.updateDictionary('orderStages')}
        testID="filterParameters.stages"
      />
    );
  }
  if (type === T.PlacingWays) {
    return (
      <MissingDictionary
        missing={isMissing(dictionaries.placingWays)}
        load={() => dictionariesAction.updateDictionary('placingWays')}
        testID="filterParameters.placingWays"
      />
    );
  }
  // The client, participant, KTRU and rubric adapters read no dictionary from the store, so
  // nothing is loaded for them here.
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.color.new_background },
});
