import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

/**
 * The results list's footer while more pages may come: a spinner that turns only while a page
 * loads and the footer is on screen. A stopped spinner keeps its place, so the list does not jump
 * when it starts; a turning one restyles every frame, which an idle list should not pay for.
 */
export function LoadingFooter({ animating }: { animating: boolean }) {
  return (
    <View style={styles.footer} testID="purchases.more" aria-busy={animating}>
      <ActivityIndicator
        animating={animating}
        hidesWhenStopped
        color={R.color.new_blue}
        accessibilityLabel={R.string.lots.loadingMore}
        testID="purchases.more.spinner"
      />
    </View>
  );
}

/** The footer's height: the list counts it as shown once this much of its end is in view. */
export const LOADING_FOOTER_HEIGHT = 20 + 2 * R.spacing.l;

const styles = StyleSheet.create({
  footer: { height: LOADING_FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
