/*
 * Shows a full-screen notice about improvement work that fades in once when it mounts. The user
 * can leave it with the button, which goes back if there is somewhere to go back to, or open the
 * feedback form in the same stack. The form is told where it was opened from by the
 * isImprovementWork parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ImprovementWorkParamList } from '@/navigation/paramLists/ImprovementWorkParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { serviceStyles } from '@/screens/service/serviceStyles';

const texts = R.string.improvementWork;
const FADE_IN_MS = 500;

// Read once, as every window-sized layout of the service screens.
const { width: W, height: H } = Dimensions.get('window');

/**
 * A window 680 high gets a gap of 24, since 680 is not below 667 but is below 700. The same gap
 * spaces the title, the button and the bottom of the content.
 */
const sizes = Object.freeze({
  pictureAspect: 0.9,
  /** Margins by window height: below 667, from 667 to 699, from 700. */
  gap: H < 667 ? 16 : H < 700 ? 24 : 32,
});

/** The improvement-work notice: some functions may not work for a while; on, or write to support. */
export default function ImprovementWorkView() {
  const navigation = useNavigation<StackNavigationProp<ImprovementWorkParamList>>();
  // The lazy initializer creates the value once and state keeps it across renders. A new value on
  // a later render would start from 0 again and blank the screen.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver is switched off on the web, where there is no native animation module and
    // the animation has to run in JavaScript.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="improvementWork">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={R.image.improvement_work_background} style={styles.picture} resizeMode="cover" />
        <Text accessibilityRole="header" style={[serviceStyles.title, styles.title]}>
          {texts.improvementWork}
        </Text>
        <Text style={serviceStyles.description}>{texts.description}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={[serviceStyles.button, styles.button]}
          testID="improvementWork.continue"
        >
          <Text style={serviceStyles.buttonText}>{texts.check}</Text>
        </Pressable>
        <Text
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate(NAV_SCREENS.IMPROVEMENT_WORK.FEED_BACK.route, { isImprovementWork: true })
          }
          style={styles.link}
          testID="improvementWork.support"
        >
          {texts.contactTechSupport}
        </Text>
      </ScrollView>
    </Animated.View>
  );
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/**
 * The picture spans the window's width and is 0.9 of it high, so a width of 400 gives a height of
 * 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingBottom: sizes.gap },
  picture: { width: W, height: W * sizes.pictureAspect },
  title: { marginTop: sizes.gap },
  button: { marginTop: sizes.gap },
  link: {
    ...font,
    marginTop: R.spacing.xl,
    textAlign: 'center',
    fontSize: R.fontSize.body,
    color: R.color.new_blue,
  },
});
