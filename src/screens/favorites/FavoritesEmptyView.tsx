/*
 * Lays out a column of three parts spread over the height it is given: a heading with an
 * explanation that ends in an inline star, a preview picture, and a button. It keeps no state and
 * reads nothing from the store. A press on the button goes straight to the `goToSearch` callback,
 * so where it leads is decided by the screen that renders this view.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

import { GradientButton } from './GradientButton';

const TOP_MARGIN = 42;
const BOTTOM_MARGIN = 32;
const TITLE_SIZE = 22;
const INLINE_STAR = 14;
/**
 * Spread into the `preview` style as limits and also used for its width and height, so the picture
 * starts at 238 by 252. With `flexShrink: 1` it gives up height on a short screen.
 */
const PREVIEW = { maxHeight: 252, maxWidth: 238 };
const BUTTON = { width: 280, height: 50 };

interface Props {
  goToSearch: () => void;
}

/** No favourites to list: why to star purchases, and the way to the search. */
export function FavoritesEmptyView({ goToSearch }: Props) {
  return (
    <View style={styles.screen} testID="favorites.empty">
      <View style={styles.block}>
        <Text accessibilityRole="header" style={styles.title}>
          {R.string.favorites.empty.header}
        </Text>
        <Text style={styles.body}>
          {`${R.string.favorites.empty.body1} `}
          <Image source={R.image.new_star_blue} style={styles.star} resizeMode="contain" />
        </Text>
      </View>
      <Image source={R.image.previewFavorites} style={styles.preview} resizeMode="contain" />
      <GradientButton
        title={R.string.favorites.empty.link}
        height={BUTTON.height}
        onPress={goToSearch}
        style={styles.button}
        testID="favorites.empty.search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: TOP_MARGIN,
    marginBottom: BOTTOM_MARGIN,
    paddingHorizontal: R.spacing.xl,
  },
  block: { alignItems: 'center' },
  title: {
    fontSize: TITLE_SIZE,
    fontWeight: '600',
    textAlign: 'center',
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  body: {
    marginTop: R.spacing.l,
    fontSize: R.fontSize.body,
    textAlign: 'center',
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  star: { width: INLINE_STAR, height: INLINE_STAR },
  preview: { flexShrink: 1, width: PREVIEW.maxWidth, height: PREVIEW.maxHeight, ...PREVIEW },
  button: { width: BUTTON.width },
});
