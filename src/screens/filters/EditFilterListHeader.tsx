import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import ToggleButton from '@/components/ToggleButton';
import { R } from '@/resources/R';
import type { Filter } from '@/store/types/Filter';

import type { OnValueChanged } from './editorTypes';
import { SearchString } from './SearchString';

interface Props {
  /** The working copy as last drawn: its search text may lag behind the field's. */
  filter: Filter;
  /** The working copy as it is now. */
  getEditingFilter: () => Filter;
  focus: boolean;
  onFocusSearchString: (focused: boolean) => void;
  onSearchStringSelected: (text: string) => void;
  /** The screen's change handler: the search text is a change like any other. */
  onValueChanged: OnValueChanged;
}

/** Above the parameters: a bookmark's name and notify toggle, the search text and its help. */
function EditFilterListHeader({
  filter,
  getEditingFilter,
  focus,
  onFocusSearchString,
  onSearchStringSelected,
  onValueChanged,
}: Props) {
  const route = useRoute();
  const isMainFilter = (route.params as { isMainFilter?: boolean } | undefined)?.isMainFilter ?? true;
  const { filtersAction, purchaseAction, pushNotificationAction } = useActions();

  // The one control here that stores a bookmark itself; the edits made so far go with it.
  const toggleInterested = async () => {
    const current = getEditingFilter();
    const next: Filter = { ...current, interested: !current.interested };
    if (isMainFilter) void filtersAction.updateMainFilterParameter(next);
    filtersAction.detailFilter(next);
    await filtersAction.updateFilter(next);
    void pushNotificationAction.subscribePushNotification();
  };

  return (
    <View style={styles.header}>
      {filter.name ? (
        <View style={styles.nameBlock} testID="editFilter.header.name">
          <Text style={styles.name} accessibilityRole="header">
            {filter.name}
          </Text>
          <ToggleButton
            checked={filter.interested === true}
            label={R.string.filter.interested}
            onPress={() => void toggleInterested()}
          />
        </View>
      ) : null}
      <SearchString
        workingCopy={filter}
        onValueChanged={onValueChanged}
        onFocus={onFocusSearchString}
        onSearchStringSelected={onSearchStringSelected}
        onSubmit={(text) =>
          void purchaseAction.saveSearchHistoryItem({ searchString: text, date: new Date() })
        }
        isFilterMode
      />
      {focus ? (
        <Text style={styles.help} testID="editFilter.header.help">
          {R.string.purchases.searchHelp}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(EditFilterListHeader);

const styles = StyleSheet.create({
  header: { paddingHorizontal: R.spacing.l, paddingTop: R.spacing.l, paddingBottom: R.spacing.m },
  nameBlock: { marginBottom: R.spacing.l },
  name: {
    fontSize: R.fontSize.xl,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    marginBottom: R.spacing.m,
  },
  help: {
    marginTop: R.spacing.s,
    fontSize: R.fontSize.caption,
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
