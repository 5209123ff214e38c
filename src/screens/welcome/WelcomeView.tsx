import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { InitializedContext } from '@/shell/InitializedContext';
import { TAB_NAMES } from '@/navigation/routes';
import { R } from '@/resources/R';
import { StartButton } from '@/components/StartButton';
import { PageArt } from '@/screens/welcome/welcomeArt';
import { WelcomeArtBox, welcomeStyles } from '@/screens/welcome/WelcomeArtBox';
import { commonStyles, layout } from '@/screens/welcome/welcomeLayout';
import { trailingDebounce } from '@/utils/debounce';

const texts = R.string.welcomeScreen;

export interface WelcomePage {
  title: string;
  subtitle: string;
}

/** The four pages' texts; the short screen takes the one-line forms of the last page. */
export function welcomePages(tallScreen: boolean): WelcomePage[] {
  return [
    { title: texts.search.title, subtitle: '' },
    { title: texts.purchase.title, subtitle: '' },
    { title: tallScreen ? texts.reminders.title : texts.reminders.titleV, subtitle: '' },
    {
      title: tallScreen ? texts.autoBookmark.title : texts.autoBookmark.titleV,
      subtitle: tallScreen ? texts.autoBookmark.subtitle : texts.autoBookmark.subtitleV,
    },
  ];
}

/** A scroll that has sent no offset for this long has come to rest (the browser reports no momentum end). */
const REST_MS = 120;
/** A tap this soon after the one before counts as the second tap of a double tap. */
const DOUBLE_TAP_MS = 500;

/** Whether a tap now falls before the time a button takes taps again. */
const isDoubleTap = (armedAt: number) => Date.now() < armedAt;

const sizes = Object.freeze({
  dot: 6,
  dotGap: 4,
  textButtonHeight: 30,
  subtitleGap: 30,
});

/**
 * The first-run onboarding: four pages of texts over parallax art. "Далее" turns the page,
 * "Пропустить" and "Начать работать" open the tab application on the search tab.
 */
export default function WelcomeView() {
  const { setInitPage, setInitialized } = useContext(InitializedContext);
  const pages = useMemo(() => welcomePages(layout.tallScreen), []);
  const lastScreen = pages.length - 1;
  const [selectedScreenIndex, setSelectedScreenIndex] = useState(0);
  const [scroll] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  const { w } = layout;

  const toIndex = (offset: number) => Math.max(0, Math.min(lastScreen, Math.round(offset / w)));
  const [settle] = useState(() =>
    trailingDebounce((offset: number) => setSelectedScreenIndex(toIndex(offset)), REST_MS),
  );
  useEffect(() => () => settle.cancel(), [settle]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          settle(event.nativeEvent.contentOffset.x),
      }),
    [scroll, settle],
  );

  // When "Далее" brings the last page, "Начать работать" appears under the finger: the second tap
  // of a double tap must not take it and end the onboarding before page 4 is seen.
  const startArmedAt = useRef(0);
  const handleSubmitButton = () => {
    if (selectedScreenIndex === lastScreen) return;
    const next = selectedScreenIndex + 1;
    if (next === lastScreen) startArmedAt.current = Date.now() + DOUBLE_TAP_MS;
    pager.current?.scrollTo({ x: next * w, animated: true });
    setSelectedScreenIndex(next);
  };

  const start = () => {
    if (isDoubleTap(startArmedAt.current)) return;
    goToScreen();
  };

  const goToScreen = () => {
    setInitPage?.(TAB_NAMES.SEARCH);
    setInitialized?.(true);
  };

  return (
    <View style={welcomeStyles.screen} testID="welcome">
      <WelcomeArtBox smallCircles={layout.tallScreen} testID="welcome">
        {pages.map((_, i) => (
          <PageArt key={i} page={i} scroll={scroll} w={w} />
        ))}
      </WelcomeArtBox>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => setSelectedScreenIndex(toIndex(event.nativeEvent.contentOffset.x))}
        style={styles.pager}
        // A keyboard stop of its own, so the arrow keys can turn the pages.
        focusable
        testID="welcome.pager"
      >
        {pages.map((page, i) => (
          <View key={i} style={styles.page} testID={`welcome.page.${i}`}>
            <Text
              accessibilityRole="header"
              style={[welcomeStyles.title, i === lastScreen ? styles.lastTitle : styles.pageTitle]}
            >
              {page.title}
            </Text>
            {page.subtitle ? (
              <Text style={[welcomeStyles.subtitle, styles.subtitle]}>{page.subtitle}</Text>
            ) : null}
          </View>
        ))}
      </Animated.ScrollView>
      <View style={[styles.block, commonStyles.colSpaceBetween]}>
        <View style={commonStyles.rowHorizontalCenter} testID="welcome.dots">
          {pages.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === selectedScreenIndex && styles.dotSelected]}
              testID={i === selectedScreenIndex ? 'welcome.dot.selected' : `welcome.dot.${i}`}
            />
          ))}
        </View>
        {selectedScreenIndex === lastScreen ? (
          <StartButton
            title={texts.action.start}
            width={layout.block.width}
            onPress={start}
            testID="welcome.start"
          />
        ) : (
          <View style={commonStyles.rowSpaceBetween}>
            <Pressable
              accessibilityRole="button"
              onPress={goToScreen}
              style={styles.textButton}
              testID="welcome.skip"
            >
              <Text style={welcomeStyles.textButtonText}>{texts.action.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={handleSubmitButton}
              style={styles.textButton}
              testID="welcome.next"
            >
              <Text style={welcomeStyles.textButtonText}>{texts.action.next}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { ...StyleSheet.absoluteFill, backgroundColor: R.color.transpanent },
  page: { width: layout.w, height: layout.H },
  pageTitle: { marginTop: layout.titleTop, marginBottom: layout.titleGap },
  lastTitle: { marginTop: layout.lastTitleTop },
  subtitle: { marginBottom: sizes.subtitleGap },
  block: {
    position: 'absolute',
    left: layout.block.left,
    bottom: layout.block.bottom,
    width: layout.block.width,
    height: layout.block.height,
  },
  dot: {
    width: sizes.dot,
    height: sizes.dot,
    marginHorizontal: sizes.dotGap / 2,
    borderRadius: R.radius.dot,
    backgroundColor: R.color.new_line_base,
  },
  dotSelected: { backgroundColor: R.color.new_blue },
  textButton: { height: sizes.textButtonHeight, justifyContent: 'center' },
});
