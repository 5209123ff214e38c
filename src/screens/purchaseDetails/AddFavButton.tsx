import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '@/components/light/Icon';
import { pressedState } from '@/components/light/pressedState';
import Tappable from '@/components/light/Tappable';
import type { StarredPurchase } from '@/actions/favorites/addToFavorites';
import { useActions } from '@/actions/useActions';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { getPurchaseFavoriteStatus } from '@/store/selectors/purchaseSelectors';
import type { Purchase } from '@/store/types/Purchase';
import { tapWindow } from '@/utils/debounce';

const TAP_WINDOW_MS = 600;
const ICON = 20;
const AREA = 30;

interface Props {
  purchase?: Purchase;
  /** Keeps the favourites list as it is while the favourites pager shows it. */
  isFavoriteTab?: boolean;
  /** Called after an un-starring. */
  onRemove?: () => void;
}

/** The header's favourite star of the current purchase; a tap toggles it, repeats within 600 ms dropped. */
export default function AddFavButton({ purchase, isFavoriteTab = false, onRemove }: Props) {
  const store = useAppStore();
  const { favoritesAction } = useActions();
  const isFavorite = useAppSelector(getPurchaseFavoriteStatus(purchase?.id ?? ''));
  const [window] = useState(() => tapWindow(TAP_WINDOW_MS));
  const icon = (
    <Icon source={isFavorite ? R.image.new_favorites_on : R.image.new_favorites_off} style={styles.icon} />
  );
  if (!purchase) return <View style={styles.area}>{icon}</View>;

  const press = () => {
    if (!window()) return;
    // The state at the tap, not at the last drawing.
    const favorite = getPurchaseFavoriteStatus(purchase.id)(store.getState());
    if (favorite) {
      void favoritesAction.removeFromFavorites(purchase.purchaseNumber, isFavoriteTab);
      onRemove?.();
    } else {
      // A search result, a favourite or a new purchase carries every field a favourite stores.
      void favoritesAction.addToFavorites(purchase as unknown as StarredPurchase, isFavoriteTab);
    }
  };

  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? R.string.purchaseCard.unstar : R.string.purchaseCard.star}
      {...pressedState(isFavorite)}
      onPress={press}
      style={styles.area}
      testID="purchaseDetail.star"
    >
      {icon}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
});
