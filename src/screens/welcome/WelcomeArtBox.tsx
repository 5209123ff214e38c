/*
 * Draws the square box that holds an onboarding page's art over a circles picture, and keeps the
 * text and screen styles those pages share. The measures come from the layout value and are read
 * when the module loads, so these styles stay as they are if the window changes size later.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';
import { layout } from '@/screens/welcome/welcomeLayout';

/** The art box of an onboarding page: the circles picture, the smaller one on a tall screen, under the art. */
export function WelcomeArtBox({
  smallCircles,
  testID,
  children,
}: {
  smallCircles: boolean;
  /** The screen's id; the picture is `<testID>.circles`. */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.artBox}>
      <Image
        source={smallCircles ? R.image.new_welcomeCircles : R.image.new_welcomeCirclesFull}
        style={styles.circles}
        testID={`${testID}.circles`}
      />
      {children}
    </View>
  );
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/** The styles the onboarding's screens share. */
export const welcomeStyles = StyleSheet.create({
  screen: { width: layout.W, height: layout.H, overflow: 'hidden', backgroundColor: R.color.new_white },
  title: {
    ...font,
    marginHorizontal: R.spacing.xl,
    textAlign: 'center',
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '600',
    color: R.color.new_base_dark,
  },
  subtitle: {
    ...font,
    marginHorizontal: R.spacing.xl,
    textAlign: 'center',
    fontSize: R.fontSize.body,
    lineHeight: 20,
    color: R.color.new_light,
  },
  textButtonText: { ...font, fontSize: R.fontSize.body, color: R.color.new_blue },
});

/**
 * The box centres its content. The circles are positioned absolutely with no offsets, so they are
 * centred too but take no room, and the art is placed as if it were alone.
 */
const styles = StyleSheet.create({
  artBox: {
    position: 'absolute',
    left: layout.artBox.left,
    bottom: layout.artBox.bottom,
    width: layout.artBox.side,
    height: layout.artBox.side,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circles: { position: 'absolute', width: layout.circles.width, height: layout.circles.height },
});
