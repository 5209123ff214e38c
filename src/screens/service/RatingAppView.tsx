/*
 * Asks the user to rate the application in up to two steps, held in a local stage. Stage 1 asks
 * whether they like it, stage 2 offers the store and stage 3 the feedback form. A press goes
 * through one answer function, which moves the stage or saves the profile and then leaves the
 * prompt. The saved fields decide about later prompts: a date postpones them, and enabledRatingApp
 * false ends them.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import type { RatingAppParamList } from '@/navigation/paramLists/RatingAppParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { openStorePage } from '@/services/storePage/storePage';
import { useAppSelector } from '@/store/hooks';
import type { ProfileRecord } from '@/store/reducers/profileReducer';

const texts = R.string.ratingApp;

// Read once, as every window-sized layout of the service screens.
const windowWidth = Dimensions.get('window').width;

const sizes = Object.freeze({
  /** The card is this much narrower than the window. */
  cardInset: 100,
  icon: 64,
  buttonHeight: 48,
  titleLineHeight: 24,
});

type Stage = 1 | 2 | 3;

/** The fields of an answer that asks again later: from now, after the configured frequency. */
function postponed(likeApp: boolean): ProfileRecord {
  // The date is the moment of the answer, in milliseconds. The frequency is not added here, so
  // whoever reads the date has to add it.
  return { updateRatingAppDate: Date.now(), likeApp };
}

type ChoiceKey = 'yes' | 'no' | 'store' | 'feedback' | 'notNow';

/**
 * The rating prompt: do you like the application; yes leads to the store, no to the support
 * form; "not now" postpones the next prompt by the configured frequency.
 */
export default function RatingAppView() {
  const navigation = useNavigation<StackNavigationProp<RatingAppParamList>>();
  const profile = useAppSelector((state) => state.profile);
  const { profileAction } = useActions();
  // A user who said yes earlier and then postponed is not asked again: a stored likeApp of true
  // starts at the store question.
  const [stage, setStage] = useState<Stage>(profile.likeApp ? 2 : 1);
  // Keeps the answer locally so that the later save carries it explicitly. The strict comparison
  // turns a missing value into false.
  const [likeApp, setLikeApp] = useState(profile.likeApp === true);

  // The whole profile goes out with the new fields laid over it, so fields not named here keep the
  // values they had at this render.
  const save = (fields: ProfileRecord) => void profileAction.saveProfile({ ...profile, ...fields }, false);
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Picks the store's name in the button and in the title of stage 2. Platforms other than iOS get
  // the Android wording.
  const ios = Platform.OS === 'ios';

  const answer = (choice: ChoiceKey) => {
    switch (choice) {
      case 'yes':
        setStage(2);
        setLikeApp(true);
        // The yes is saved at once, so it is kept even if the prompt goes away before a second
        // button is pressed.
        save({ likeApp: true });
        break;
      case 'no':
        // Nothing is saved for a no until the next button. This stage is reached only from stage
        // 1, where likeApp is still false, so that is the value stored then.
        setStage(3);
        break;
      case 'store':
        save({ enabledRatingApp: false, likeApp });
        // The store page is opened without waiting for it, and the prompt closes whether or not
        // that succeeds.
        void openStorePage();
        close();
        break;
      case 'feedback':
        save(postponed(likeApp));
        // The prompt is not closed here: the form opens on the same stack, on top of it.
        navigation.navigate(NAV_SCREENS.RATING_APP.FEED_BACK.route, { isRatingApp: true });
        break;
      case 'notNow':
        save(postponed(likeApp));
        close();
        break;
    }
  };

  const choiceText: Record<ChoiceKey, string> = {
    yes: texts.buttons.yes,
    no: texts.buttons.no,
    store: ios ? texts.buttons.appStore : texts.buttons.googlePlay,
    feedback: texts.buttons.feedback,
    notNow: texts.buttons.cancel,
  };
  // The order of the choices is the order of the buttons on the card. Keying by Stage makes the
  // type checker demand an entry for a newly added stage, and ChoiceKey does the same for the
  // texts above.
  const stages: Record<Stage, { title: string; choices: ChoiceKey[] }> = {
    1: { title: texts.initialModal.title, choices: ['yes', 'no', 'notNow'] },
    2: {
      title: ios ? texts.agreeModal.titleIoS : texts.agreeModal.titleAndroid,
      choices: ['store', 'notNow'],
    },
    3: { title: texts.disagreeModal.title, choices: ['feedback', 'notNow'] },
  };
  const shown = stages[stage];

  return (
    <View style={styles.backdrop} testID="ratingApp">
      <View style={styles.card} accessibilityViewIsModal>
        <Image source={R.image.appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" style={styles.title} testID="ratingApp.title">
          {shown.title}
        </Text>
        {shown.choices.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            onPress={() => answer(choice)}
            style={styles.choice}
            testID={`ratingApp.${choice}`}
          >
            <Text style={styles.choiceText}>{choiceText[choice]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.color.ratingBackdrop,
  },
  card: {
    width: windowWidth - sizes.cardInset,
    paddingTop: R.spacing.xl,
    borderRadius: R.radius.l,
    alignItems: 'center',
    backgroundColor: R.color.new_white,
    overflow: 'hidden',
  },
  icon: { width: sizes.icon, height: sizes.icon, borderRadius: R.radius.l },
  title: {
    ...font,
    marginVertical: R.spacing.l,
    marginHorizontal: R.spacing.l,
    textAlign: 'center',
    fontSize: R.fontSize.l,
    lineHeight: sizes.titleLineHeight,
    fontWeight: '600',
    color: R.color.new_base_dark,
  },
  choice: {
    alignSelf: 'stretch',
    height: sizes.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.color.new_line_base,
  },
  choiceText: { ...font, fontSize: R.fontSize.body, color: R.color.new_blue },
});
