import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Preloader from '@/components/Preloader';
import { R } from '@/resources/R';

import type { LawWrapperProps } from './commonInfoProps';

interface Props {
  wrapper: LawWrapperProps;
  children: ReactNode;
}

/**
 * What the three law wrappers share: the loading overlay (with its time limit and retry) while
 * the page loads, else the content in the tab's scroll view.
 */
export default function LawWrapper({ wrapper, children }: Props) {
  if (wrapper.commonInfo.loading) {
    return (
      <View
        style={[styles.loading, wrapper.scroll.contentContainerStyle]}
        testID={`${wrapper.testID}.loading`}
      >
        <View style={styles.fill}>
          <Preloader />
        </View>
      </View>
    );
  }
  return (
    <Animated.ScrollView
      onScroll={wrapper.scroll.onScroll}
      scrollEventThrottle={wrapper.scroll.scrollEventThrottle}
      contentContainerStyle={wrapper.scroll.contentContainerStyle}
      testID={wrapper.testID}
    >
      <View style={styles.box}>{children}</View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  fill: { flex: 1 },
  box: { width: '100%', paddingBottom: R.spacing.m },
});
