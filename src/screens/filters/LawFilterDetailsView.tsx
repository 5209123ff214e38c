import { StyleSheet, useWindowDimensions, View } from 'react-native';

import ToggleButton from '@/components/ToggleButton';
import { R } from '@/resources/R';

export type LawField = 'fz44' | 'fz223' | 'ppRf615';

interface Props {
  fz44?: string | null;
  fz223?: string | null;
  ppRf615?: string | null;
  onValueChanged: (field: LawField, value: 'on' | 'off') => void;
}

const LAWS: readonly LawField[] = ['fz44', 'fz223', 'ppRf615'];

/** Below this window width the three pills at full size do not fit the row: they take the compact form. */
export const COMPACT_BELOW = 390;

/** The three law switches side by side; each tap is reported at once, the last one included. */
export function LawFilterDetailsView({ onValueChanged, ...values }: Props) {
  const compact = useWindowDimensions().width < COMPACT_BELOW;
  return (
    <View style={styles.row} testID="editFilter.law">
      {LAWS.map((field) => {
        const on = values[field] === 'on';
        return (
          <View key={field} style={styles.toggle} testID={`editFilter.law.${field}`}>
            <ToggleButton
              checked={on}
              label={R.string.filter[field]}
              onPress={() => onValueChanged(field, on ? 'off' : 'on')}
              compact={compact}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The three pills side by side, each label whole; should a larger font still not fit them, the
  // last goes to a line of its own rather than be cut.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: R.spacing.xs },
  toggle: { flexShrink: 1 },
});
