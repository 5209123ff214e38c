/*
 * Lays out the share button and the star in a row for one purchase, passing its props straight on.
 * It holds no state, so what the buttons act on changes only when the caller passes another
 * purchase.
 */
import { StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';
import type { Purchase } from '@/store/types/Purchase';

import AddFavButton from './AddFavButton';
import PurchaseDetailsShareButton from './PurchaseDetailsShareButton';

export interface PagerHeaderButtonsProps {
  purchase: Purchase | undefined;
  isMainFilter: boolean;
  /**
   * This and `onRemove` go to the star alone; the share button gets `isMainFilter` instead.
   */
  isFavoriteTab?: boolean;
  onRemove?: () => void;
}

/** The right side of a pager's header: share, then the star, for the current purchase. */
export default function PagerHeaderButtons({
  purchase,
  isMainFilter,
  isFavoriteTab,
  onRemove,
}: PagerHeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <PurchaseDetailsShareButton isMainFilter={isMainFilter} purchase={purchase} />
      <View style={styles.gap} />
      <AddFavButton purchase={purchase} isFavoriteTab={isFavoriteTab} onRemove={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: R.spacing.s },
  gap: { width: R.spacing.s },
});
