import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

const PICTURE_SIZE = 100;

interface Props {
  /** Shown at the bottom edge of the upper half; none leaves the half empty. */
  picture: ImageSourcePropType | null;
  /** The text block at the top of the lower half. */
  children: ReactNode;
  /** At the bottom of the lower half: the main button, and what goes with it. */
  actions?: ReactNode;
  testID?: string;
}

/** The permission view and the result views: picture above the middle, text and button below. */
export function CheckLayout({ picture, children, actions, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.upper}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" testID={`${testID}.picture`} />
        ) : null}
      </View>
      <View style={styles.lower}>
        <View style={styles.texts}>{children}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: R.spacing.xxl },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  lower: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: R.spacing.edge,
    paddingBottom: R.spacing.wide,
  },
  texts: { alignItems: 'center' },
  actions: { alignItems: 'center', gap: R.spacing.l },
});
