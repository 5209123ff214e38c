import { Text, View } from 'react-native';

import { R } from '@/resources/R';

import { cabinetStyles } from './cabinetStyles';
import EmptyFilters from './EmptyFilters';
import EmptyResult from './EmptyResult';
import PurchasesList from './PurchasesList';

/**
 * The top of new purchases of the bookmarks: a hint while there is no bookmark or nothing new,
 * and the new purchases whenever there are some. While the cabinet refreshes, slides open nothing.
 */
export default function NewPurchases({ refreshing }: { refreshing: boolean }) {
  return (
    <View testID="cabinet.newPurchases">
      <Text accessibilityRole="header" style={cabinetStyles.blockTitle}>
        {R.string.messages.newPurchase.topNewPurchases}
      </Text>
      <EmptyFilters />
      <EmptyResult />
      <PurchasesList refreshing={refreshing} />
    </View>
  );
}
