/*
 * Draws the given value, a number or ready-made text, in a styled box, with no formatting or upper
 * limit of its own.
 */
import { Text, View } from 'react-native';

import { cabinetStyles } from './cabinetStyles';

/** A blue round counter. */
export default function Counter({ value, testID }: { value: number | string; testID?: string }) {
  return (
    <View style={cabinetStyles.counter} testID={testID}>
      <Text style={cabinetStyles.counterText}>{value}</Text>
    </View>
  );
}
