import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import { R } from '@/resources/R';

import type { PurchaseCommonInfoProps } from './commonInfoProps';
import Fz223 from './Fz223';
import Fz44 from './Fz44';
import Fz615 from './Fz615';

/**
 * The first tab: the common information of the purchase's law ("Нет информации" for another law).
 * Drawn again only when what it shows changes, not for each later step that fills the slot
 * (customer requirements, documents, the journal).
 */
function PurchaseCommonInfo(props: PurchaseCommonInfoProps) {
  switch (props.purchase.provider) {
    case 'FZ44':
      return <Fz44 {...props} />;
    case 'FZ223':
      return <Fz223 {...props} cooperative={props.purchase.cooperative} />;
    case 'PP_RF_615':
      return <Fz615 {...props} />;
    default:
      return (
        <View style={[styles.empty, props.scroll.contentContainerStyle]} testID={`${props.testID}.empty`}>
          <View style={styles.fill}>
            <EmptyView message={R.string.purchases.noData} />
          </View>
        </View>
      );
  }
}

export default memo(PurchaseCommonInfo);

const styles = StyleSheet.create({
  empty: { flex: 1 },
  fill: { flex: 1 },
});
