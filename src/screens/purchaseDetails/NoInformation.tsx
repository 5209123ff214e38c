import { Dimensions, StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import { R } from '@/resources/R';

const WINDOW_HEIGHT = Dimensions.get('window').height;
// The no-data view centres its text clear of a bar above and below: this much room puts it at
// the top of the tab, right under the strip.
const TOP_ROOM = 130;

/** "Нет информации" at the top of a tab, in a block of the tab's height. */
export default function NoInformation({ testID }: { testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.top}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: WINDOW_HEIGHT - 165 },
  top: { height: TOP_ROOM },
});
