import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { layoutRoot } from '@/resources/layoutRoot';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import { useHeldFlag } from '@/store/useHeldFlag';

import { foundText } from './countText';

// Each key of the search text starts a search, which mostly answers within a frame or two: the
// spinner takes the text's place only for a search that lasts longer, so fast typing does not make
// it flash on every key (and does not pay for drawing it).
const COUNT_SPINNER_DELAY_MS = 50;

/**
 * The live count of the filter being edited. After a failed search the slice still holds the
 * count of an earlier one, which is not this filter's: it is not shown until a search succeeds.
 */
function FoundCount({ isMainFilter }: { isMainFilter: boolean }) {
  const count = useAppSelector((s) => (isMainFilter ? s.purchases.countBySearch : s.purchases.count) ?? 0);
  const failed = useAppSelector((s) => s.purchases.searchFailed);
  // The search's flag is followed apart from the draws: a key whose search answers in time draws
  // the count once, with its answer.
  const spinning = useHeldFlag(isMainFilter ? searchTabLoading : otherLoading, COUNT_SPINNER_DELAY_MS);
  return (
    <View style={[styles.box, layoutRoot.holder]} testID="editFilter.count" accessibilityLiveRegion="polite">
      <View style={[layoutRoot.fill, styles.content]}>
        {spinning ? (
          <ActivityIndicator
            accessibilityLabel={R.string.controls.loading}
            color={R.color.new_blue}
            testID="editFilter.count.loading"
          />
        ) : failed ? (
          <Text style={[styles.text, styles.failed]} testID="editFilter.count.failed">
            {R.string.filter.countFailed}
          </Text>
        ) : (
          <Text style={styles.text} testID="editFilter.count.text">
            {foundText(count)}
          </Text>
        )}
      </View>
    </View>
  );
}

export default memo(FoundCount);

const searchTabLoading = (s: RootState) => s.purchases.loadingBySearch;
const otherLoading = (s: RootState) => s.purchases.loading;

const COUNT_HEIGHT = 32;

const styles = StyleSheet.create({
  // The count and the spinner take turns: the box has its own size, so the page is not laid out
  // again for them.
  box: { minHeight: COUNT_HEIGHT, marginVertical: R.spacing.m },
  content: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: R.fontSize.l, color: R.color.new_base_dark, fontFamily: R.font.fontFamilyIBMPlexSans },
  failed: { color: R.color.new_red },
});
