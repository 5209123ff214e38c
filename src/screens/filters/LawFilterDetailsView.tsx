import { StyleSheet, View } from 'react-native';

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

/** The three law switches side by side; each tap is reported at once, the last one included. */
export function LawFilterDetailsView({ onValueChanged, ...values }: Props) {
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
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The three pills keep to one line; on a narrow window they give up room rather than wrap.
  row: { flexDirection: 'row', justifyContent: 'flex-start', gap: R.spacing.xs },
  toggle: { flexShrink: 1 },
});
