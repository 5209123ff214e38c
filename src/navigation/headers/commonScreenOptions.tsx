import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { BackButton, HEADER_ICON_SIZE } from '@/navigation/headers/BackButton';
import { defaultHeaderTintColor, HeaderTitle } from '@/navigation/headers/HeaderTitle';
import { R } from '@/resources/R';

/**
 * A card as high as the window and no higher. In the browser a stack whose card fills the whole
 * page lets the card grow with its content for the page to scroll, but the page never scrolls
 * here: a long list would run below the window and could not be scrolled, and a list that pages
 * on its end would ask for its next page at once.
 */
export const FILL_WINDOW = { flex: 1 } as const;

/** The header settings every stack starts from; a route may override any of them. */
export const commonScreenOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: R.color.new_white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerTintColor: defaultHeaderTintColor,
  headerTitleAlign: 'center',
  headerTitle: ({ children, tintColor }) => <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle>,
  // No platform back arrow: a route that needs a way back puts BackButton on the left.
  headerLeft: () => null,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: () => <Image source={R.image.new_chevronLeft_blue} style={styles.backImage} />,
  animation: 'default',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: FILL_WINDOW,
};

/** The left header slot of routes that go back with the stack's header tint. */
export const backButtonLeft: StackNavigationOptions['headerLeft'] = ({ tintColor }) => (
  <BackButton tintColor={tintColor} />
);

const styles = StyleSheet.create({
  backImage: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
});
