/*
 * Edits a draft of the saved stage string and passes it on only when the apply bar is accepted.
 * Each row receives the whole comma-joined value and returns the next one, which becomes the
 * draft; the row above the list sets it to "". The bar appears while the draft differs from the
 * saved value.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';
import type { OrderStageEntry } from '@/store/reducers/dictionariesReducer';

import { APPLY_BAR_SPACE, ApplyBar } from './ApplyBar';
import { FilterToggleItem } from './FilterToggleItem';

interface Props {
  stages?: readonly OrderStageEntry[] | null;
  /**
   * Stage names joined by commas in tick order; null means no stage was set, "" means any stage
   * was picked.
   */
  currentValue?: string | null;
  onValueChanged: (value: string) => void;
  navigation: { goBack: () => void };
}

/**
 * Its name is passed as the current value when the draft is empty, which makes this row show as
 * ticked.
 */
const ALL = { name: 'all', title: R.string.filter.any };

/** The stage picker: any number of stages, or "Любой"; applied or cancelled as a whole. */
export function StageFilterDetailView({ stages, currentValue, onValueChanged, navigation }: Props) {
  // Read at mount only; undefined is folded into null so that the comparison below sees two
  // states, not three.
  const [stageValue, setStageValue] = useState<string | null>(currentValue ?? null);
  const empty = stageValue === null || stageValue === '';
  // Strict: a filter without a stage (null) and "any stage" ("") differ until applied.
  const changed = stageValue !== (currentValue ?? null);

  // Missing names or titles become "", as the row and the key need strings.
  const entries = (stages ?? []).map((s) => ({ name: String(s.name ?? ''), title: String(s.title ?? '') }));
  return (
    <View style={styles.page} testID="stagePicker">
      <FilterToggleItem
        item={ALL}
        currentValue={empty ? ALL.name : stageValue}
        onValueChanged={() => setStageValue('')}
        first
        testID="stagePicker.all"
      />
      <FlatList
        data={entries}
        keyExtractor={(s) => s.name}
        renderItem={({ item }) => (
          <FilterToggleItem
            item={item}
            currentValue={stageValue}
            onValueChanged={setStageValue}
            testID={`stagePicker.stage.${item.name}`}
          />
        )}
        contentContainerStyle={changed ? styles.withBar : undefined}
      />
      {changed ? (
        <ApplyBar
          onCancel={() => {
            // Resets the draft too, so a picker that stays mounted after going back shows the
            // saved ticks.
            setStageValue(currentValue ?? null);
            navigation.goBack();
          }}
          onAccept={() => {
            // The callback takes a string, so a null draft would go out as "".
            onValueChanged(stageValue ?? '');
            navigation.goBack();
          }}
          testID="stagePicker.bar"
        />
      ) : null}
    </View>
  );
}

export default StageFilterDetailView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.color.new_background },
  withBar: { paddingBottom: APPLY_BAR_SPACE },
});
