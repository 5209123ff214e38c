import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';
import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Filter, PlacingWay } from '@/store/types/Filter';

import { ApplyBar } from './ApplyBar';
import { CheckboxList } from './CheckboxList';
import { offeredPlacingWays, placingWayKey, placingWayOfKey } from './placingWayKeys';

interface Props {
  placingWays?: readonly PlacingWayEntry[] | null;
  currentValue?: readonly PlacingWay[] | null;
  filter: Filter;
  onValueChanged: (value: PlacingWay[]) => void;
  navigation: { goBack: () => void };
}

const BAR_SPACE = 80;

/** The placing-way picker: any number of ways under the filter's laws, or "Любой". */
export function PlacingWaysFilterDetailView({
  placingWays,
  currentValue,
  filter,
  onValueChanged,
  navigation,
}: Props) {
  const [start] = useState(() => (Array.isArray(currentValue) ? currentValue.map(placingWayKey) : []));
  const [keys, setKeys] = useState<string[]>(start);
  const changed = JSON.stringify(keys) !== JSON.stringify(start);

  return (
    <View style={styles.page} testID="placingWaysPicker">
      <CheckboxList
        list={offeredPlacingWays(placingWays, filter)}
        keys={keys}
        onChange={setKeys}
        searchable
        autoFocus={false}
        bottomSpace={changed ? BAR_SPACE : undefined}
      />
      {changed ? (
        <ApplyBar
          onCancel={() => navigation.goBack()}
          onAccept={() => {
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
