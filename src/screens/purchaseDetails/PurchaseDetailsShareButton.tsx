/*
 * Turns a press on the icon into a share of the purchase's text. Nothing here subscribes to the
 * detail slot: the press handler reads the store itself, builds the text from the slot, the server
 * and the purchase, and passes it on unless it is empty.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import Icon from '@/components/light/Icon';
import Tappable from '@/components/light/Tappable';
import { useShareText } from '@/components/useShareText';
import { R } from '@/resources/R';
import { useAppStore } from '@/store/hooks';
import { getPurchaseDetailsDependingOnFilter } from '@/store/selectors/purchaseDetailSelectors';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';
import type { Purchase } from '@/store/types/Purchase';
import { tapWindow } from '@/utils/debounce';

import { detailShareText } from './detailShareText';

const TAP_WINDOW_MS = 500;
const ICON = 20;
const AREA = 30;

interface Props {
  /** Chooses the detail slot the text is built from, as the page does. */
  isMainFilter?: boolean;
  purchase?: Purchase;
}

/** The header's share button: the purchase's text and portal link to the share sheet. */
export default function PurchaseDetailsShareButton({ isMainFilter = false, purchase }: Props) {
  const store = useAppStore();
  const share = useShareText();
  // The initializer runs on mount only, so one gate lasts across renders. The wrapping arrow is
  // needed: tapWindow returns a function, and useState would call that function instead of storing
  // it.
  const [window] = useState(() => tapWindow(TAP_WINDOW_MS));

  const press = () => {
    if (!window()) return;
    // Read at press time, so a detail that arrived after the last render is still included.
    const state = store.getState();
    const text = detailShareText(
      getPurchaseDetailsDependingOnFilter(isMainFilter)(state),
      selectorGetServer(state),
      purchase,
    );
    if (text) share(text);
  };

  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={R.string.purchaseCard.share}
      onPress={press}
      style={styles.area}
      testID="purchaseDetail.share"
    >
      <Icon source={R.image.new_share_blue} style={styles.icon} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
});
