/*
 * Lets the user tick placing ways and hands the ticked ones back on accept. Stored ways become
 * string keys, the checkbox list edits that key array, and the keys turn into ways again only when
 * the apply bar is accepted.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';
import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Filter, PlacingWay } from '@/store/types/Filter';

import { APPLY_BAR_SPACE, ApplyBar } from './ApplyBar';
import { CheckboxList } from './CheckboxList';
import { offeredPlacingWays, placingWayKey, placingWayOfKey } from './placingWayKeys';

interface Props {
  placingWays?: readonly PlacingWayEntry[] | null;
  currentValue?: readonly PlacingWay[] | null;
  filter: Filter;
  onValueChanged: (value: PlacingWay[]) => void;
  navigation: { goBack: () => void };
}

/** The placing-way picker: any number of ways under the filter's laws, or "Любой". */
export function PlacingWaysFilterDetailView({
  placingWays,
  currentValue,
  filter,
  onValueChanged,
  navigation,
}: Props) {
  // Fixed at mount as the baseline for changed, so a later currentValue does not move it; null or
  // undefined starts with no ticks.
  const [start] = useState(() => (Array.isArray(currentValue) ? currentValue.map(placingWayKey) : []));
  const [keys, setKeys] = useState<string[]>(start);
  // Order counts: the keys a, b against b, a are a change, so unticking and reticking can show the
  // bar.
  const changed = JSON.stringify(keys) !== JSON.stringify(start);
  // Limits only what is listed; keys of ways not offered stay in the selection.
  const offered = useMemo(() => offeredPlacingWays(placingWays, filter), [placingWays, filter]);

  return (
    <View style={styles.page} testID="placingWaysPicker">
      <CheckboxList
        list={offered}
        keys={keys}
        onChange={setKeys}
        searchable
        autoFocus={false}
        bottomSpace={changed ? APPLY_BAR_SPACE : undefined}
      />
      {changed ? (
        <ApplyBar
          onCancel={() => navigation.goBack()}
          onAccept={() => {
            // Ways are handed back in key order, and no ticks give an empty array.
            onValueChanged(keys.map(placingWayOfKey));
            navigation.goBack();
          }}
          testID="placingWaysPicker.bar"
        />
      ) : null}
    </View>
  );
}

export default PlacingWaysFilterDetailView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.color.new_background },
});
