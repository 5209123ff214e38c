import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { layoutRoot } from '@/resources/layoutRoot';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

import { foundText } from './countText';

/**
 * The live count of the filter being edited. After a failed search the slice still holds the
 * count of an earlier one, which is not this filter's: it is not shown until a search succeeds.
 */
function FoundCount({ isMainFilter }: { isMainFilter: boolean }) {
  const loading = useAppSelector((s) => (isMainFilter ? s.purchases.loadingBySearch : s.purchases.loading));
  const count = useAppSelector((s) => (isMainFilter ? s.purchases.countBySearch : s.purchases.count) ?? 0);
  const failed = useAppSelector((s) => s.purchases.searchFailed);
  const label = failed ? (
    <Text style={[styles.text, styles.failed]} testID="editFilter.count.failed">
      {R.string.filter.countFailed}
    </Text>
  ) : (
    <Text style={styles.text} testID="editFilter.count.text">
      {foundText(count)}
    </Text>
  );
  // The phones put the spinner in place of the text; the browser keeps both and hides one.
  return (
    <View style={[styles.box, layoutRoot.holder]} testID="editFilter.count" accessibilityLiveRegion="polite">
      {keepsSpinner || loading ? (
        <View style={[layoutRoot.fill, styles.content]} aria-hidden={!loading}>
          <ActivityIndicator animating={loading} color={R.color.new_blue} testID="editFilter.count.loading" />
        </View>
      ) : null}
      {keepsSpinner || !loading ? (
        <View style={[layoutRoot.fill, styles.content, loading ? hidden : null]}>{label}</View>
      ) : null}
    </View>
  );
}

export default memo(FoundCount);

// Each key of the search text shows the spinner for the few milliseconds its search takes. The
// browser build keeps it in place, stopped and hidden between searches, rather than building its
// elements anew for each key.
const keepsSpinner = Platform.OS === 'web';

// Out of sight and out of the screen reader's reach, still in place (a value the browser alone knows).
const hidden = { visibility: 'hidden' } as ViewStyle;

const COUNT_HEIGHT = 32;

const styles = StyleSheet.create({
  // The count and the spinner take turns on each key: the box has its own size, so the page is not
  // laid out again for them.
  box: { minHeight: COUNT_HEIGHT, marginVertical: R.spacing.m },
  content: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: R.fontSize.l, color: R.color.new_base_dark, fontFamily: R.font.fontFamilyIBMPlexSans },
  failed: { color: R.color.new_red },
});
