import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import EmptyView from '@/components/EmptyView';
import { R } from '@/resources/R';
import TotalCostView from '@/screens/detailCommon/TotalCostView';

interface Props<T> {
  /** Null when there is nothing to show: "Нет информации" in place of the strip and the cards. */
  items: readonly T[] | null;
  total: readonly string[];
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  testID: string;
}

/** A 223-FZ section's cards under the strip of their count and total. */
export default function TotalledList<T>({ items, total, keyOf, renderItem, testID }: Props<T>) {
  if (!items) {
    return (
      <View style={styles.screen} testID={`${testID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      <TotalCostView countObject={items.length} countNumberPrice={total} testID={`${testID}.total`} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={21}
        updateCellsBatchingPeriod={55}
        contentContainerStyle={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  list: { paddingBottom: R.spacing.xl },
});
