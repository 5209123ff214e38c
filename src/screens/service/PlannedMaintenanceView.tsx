import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Dimensions,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { dateFormat, getTime } from '@/actions/dateHelpers';
import { useActions } from '@/actions/useActions';
import { R } from '@/resources/R';
import { serviceStyles } from '@/screens/service/serviceStyles';
import { showAlert } from '@/services/alert/showAlert';
import { useAppSelector } from '@/store/hooks';

const texts = R.string.plannedMaintenance;

/** Touches of this many fingers at once are counted by the hidden gesture. */
const GESTURE_FINGERS = 3;
/** The gesture acts at this lifting. */
const GESTURE_LIFTS = 5;

// Read once, as every window-sized layout of the service screens.
const { width: W, height: H } = Dimensions.get('window');

const sizes = Object.freeze({
  gestureArea: 50,
  /** The picture keeps the aspect of its drawing. */
  pictureAspect: 812 / 375,
  /** The title, and the time block under it, stand this far down the picture, by the window's width. */
  timeBlockTop: 0.9,
  timeText: 32,
  timeLineHeight: 40,
  barWidth: 24,
  barHeight: 2,
  titleMargin: H < 700 ? 16 : 32,
  buttonMargin: H < 667 ? 24 : 40,
});

/**
 * The planned-maintenance notice over everything: when the maintenance runs, in Moscow time, and
 * a check of the service. It keeps the Android back button; the probe closes it when the
 * maintenance is over, and five three-finger touches of its top edge hide it for this run.
 */
export default function PlannedMaintenanceView() {
  const navigation = useNavigation();
  const { appAction } = useActions();
  const { RRStartDate, RREndDate, RRLoading } = useAppSelector((state) => state.app);
  const lifts = useRef(0);
  const armed = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const check = () => void appAction.getRRStatus(false);

  const touchStart = (event: GestureResponderEvent) => {
    // A touch counts only when it starts with exactly three fingers down.
    if (event.nativeEvent.touches.length === GESTURE_FINGERS) armed.current = true;
  };
  const touchEnd = (event: GestureResponderEvent) => {
    if (!armed.current || event.nativeEvent.touches.length > 0) return;
    armed.current = false;
    lifts.current += 1;
    if (lifts.current < GESTURE_LIFTS) return;
    lifts.current = 0;
    appAction.hideRRnotification();
    if (navigation.canGoBack()) navigation.goBack();
    showAlert({ title: R.string.global.warning, message: texts.hidden, buttons: [{ text: texts.hiddenOk }] });
  };

  return (
    <View style={styles.screen} testID="plannedMaintenance">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={RRLoading} onRefresh={check} />}
        testID="plannedMaintenance.scroll"
      >
        <Image source={R.image.plannedMaintenanceBackground} style={styles.picture} resizeMode="cover" />
        <Text accessibilityRole="header" style={[serviceStyles.title, styles.title]}>
          {texts.plannedMaintenance}
        </Text>
        <View style={styles.timeBlock} testID="plannedMaintenance.times">
          <Text style={styles.time}>{getTime(RRStartDate)}</Text>
          <Text style={styles.date}>{dateFormat(RRStartDate)}</Text>
          <View style={styles.bar} />
          <Text style={styles.time}>{getTime(RREndDate)}</Text>
          <Text style={styles.date}>{dateFormat(RREndDate)}</Text>
          <Text style={styles.zone}>{texts.timeZone}</Text>
        </View>
        <Text style={serviceStyles.description}>{texts.description}</Text>
        {/* The pull's spinner is not drawn in the browser: the button shows the check's progress. */}
        <Pressable
          accessibilityRole="button"
          aria-busy={RRLoading}
          onPress={check}
          style={[serviceStyles.button, styles.button]}
          testID="plannedMaintenance.check"
        >
          {RRLoading ? (
            <ActivityIndicator
              color={R.color.new_white}
              style={styles.progress}
              accessibilityLabel={R.string.controls.loading}
              testID="plannedMaintenance.check.progress"
            />
          ) : null}
          <Text style={serviceStyles.buttonText}>{texts.check}</Text>
        </Pressable>
      </ScrollView>
      <View
        style={styles.gestureArea}
        onTouchStart={touchStart}
        onTouchEnd={touchEnd}
        testID="plannedMaintenance.gesture"
      />
    </View>
  );
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };
const pictureHeight = W * sizes.pictureAspect;

const styles = StyleSheet.create({
  screen: { flex: 1, height: H, backgroundColor: R.color.new_background },
  content: { paddingBottom: sizes.buttonMargin },
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: pictureHeight },
  timeBlock: { marginTop: sizes.titleMargin, alignItems: 'center' },
  time: { ...font, fontSize: sizes.timeText, lineHeight: sizes.timeLineHeight, color: R.color.new_base_dark },
  date: { ...font, fontSize: R.fontSize.body, color: R.color.new_light },
  bar: {
    width: sizes.barWidth,
    height: sizes.barHeight,
    marginVertical: R.spacing.m,
    borderRadius: R.radius.xs,
    // Blue, not white: white is lost on the light picture behind the times.
    backgroundColor: R.color.new_blue,
  },
  zone: {
    ...font,
    marginTop: R.spacing.m,
    textAlign: 'center',
    fontSize: R.fontSize.caption,
    color: R.color.new_light,
  },
  title: { marginTop: W * sizes.timeBlockTop },
  button: { marginTop: sizes.buttonMargin, flexDirection: 'row' },
  progress: { marginRight: R.spacing.m },
  gestureArea: { position: 'absolute', top: 0, left: 0, right: 0, height: sizes.gestureArea },
});
