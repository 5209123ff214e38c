import { Image, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

const sizes = Object.freeze({ height: 50, icon: 16 });

/**
 * Looks like an empty organisation search field; its callers wrap it in the touchable that opens
 * the search, so it takes no touches itself.
 */
export function SearchOrganizationButton() {
  return (
    <View style={styles.bar} testID="searchOrganizationButton">
      <Image source={R.image.new_search_light} style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {R.string.welcomeScreen.setting.placeholderSearchINN}
      </Text>
    </View>
  );
}

export default SearchOrganizationButton;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.height,
    paddingHorizontal: R.spacing.l,
    borderRadius: R.radius.button,
    backgroundColor: R.color.new_white,
  },
  icon: { width: sizes.icon, height: sizes.icon, marginRight: R.spacing.m },
  text: {
    flex: 1,
    fontSize: R.fontSize.caption,
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
