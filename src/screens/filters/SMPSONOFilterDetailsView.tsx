/*
 * Draws one centred toggle that holds no state of its own: a tap reports the opposite of the value
 * shown, and the switch moves once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import ToggleButton from '@/components/ToggleButton';
import { R } from '@/resources/R';

interface Props {
  SMPSONO?: boolean | null;
  onValueChanged: (field: 'SMPSONO', value: boolean) => void;
}

/** The small-business switch; an absent value counts as off. */
export function SMPSONOFilterDetailsView({ SMPSONO, onValueChanged }: Props) {
  // Null and undefined become false here, so the first tap on an unset filter reports true.
  const on = SMPSONO === true;
  return (
    <View style={styles.row} testID="editFilter.SMPSONO">
      <ToggleButton
        checked={on}
        label={R.string.filter.SMPSONO}
        onPress={() => onValueChanged('SMPSONO', !on)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
