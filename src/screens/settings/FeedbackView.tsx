/*
 * Collects a name, an address and a message and hands them, with device and app details, to the
 * mail composer. Typing in a field stores the text and works out again whether sending is allowed;
 * pressing send builds the mail, and the composer's outcome leads to a delayed thanks alert, to
 * the unchanged form, or to a second layout with the support address to copy. Two route flags mark
 * that the screen runs inside a flow of its own, which changes how it is left and where a copy is
 * confirmed. Refs hold the timers and the in-progress mark, as none of them needs a redraw.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useActions } from '@/actions/useActions';
import { BackButton } from '@/navigation/headers/BackButton';
import type { FeedbackViewParams } from '@/navigation/paramLists/FeedbackViewParams';
import { R } from '@/resources/R';
import { showAlert } from '@/services/alert/showAlert';
import { appInfo } from '@/services/appInfo/appInfo';
import { deviceInfo } from '@/services/deviceInfo/deviceInfo';
import { composeMail } from '@/services/mailComposer/mailComposer';

import { firstCodePoints } from '@/utils/codePoints';

import { FeedbackField } from './FeedbackField';
import { isAcceptedEmail } from './isAcceptedEmail';
import { supportMail } from './supportMail';
import { useCopyText } from './useCopyText';

const texts = R.string.feedback;

/** The name field takes no more; a longer message (pasted) keeps its start. */
export const NAME_MAX_LENGTH = 20;
/**
 * Applied twice: the field gets it as its own limit, and changeMessage cuts the text again before
 * storing it, so the state does not rely on the field alone.
 */
export const MESSAGE_MAX_LENGTH = 12_000;

/** After the composer closes on a sent mail, the thanks wait this long. */
const THANKS_DELAY_MS = 500;

/** As long as the tab bar's toast stays. */
const COPIED_NOTE_MS = 3000;

/**
 * The empty string is the starting value, when no field has been focused yet.
 */
type Field = 'name' | 'email' | 'description' | '';

/** Large screens give the message more room: tall iPhones, and any window this wide. */
function isLargeScreen(): boolean {
  const { width, height } = Dimensions.get('window');
  // An iOS window of 390 by 844 is large through its height. An Android window of 412 by 915 is
  // not, since off iOS only the width counts.
  return (Platform.OS === 'ios' && height >= 812) || width >= 812;
}

/**
 * Measured once, when the module loads, so a later rotation or window resize leaves the message
 * sizes as they are.
 */
const large = isLargeScreen();
const messageSizes = large ? { block: 258, input: 222 } : { block: 155, input: 120 };

/**
 * The support mail form: name, address and message, sent through the mail composer with the
 * device's lines added. Without a mail application it shows the support address to copy.
 */
export default function FeedbackView() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Record<string, FeedbackViewParams | undefined>, string>>().params;
  // Comparing with true makes missing params and a missing flag both count as false.
  const isImprovementWork = params?.isImprovementWork === true;
  const isRatingApp = params?.isRatingApp === true;
  const { messageAction } = useActions();
  const copy = useCopyText();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [sendDisabled, setSendDisabled] = useState(true);
  const [mailAvailable, setMailAvailable] = useState(true);
  const [focusedField, setFocusedField] = useState<Field>('');
  const [emailError, setEmailError] = useState(false);
  const [copiedNote, setCopiedNote] = useState(false);
  // A ref, not state: it changes at once, so a second tap that comes before the next redraw
  // already sees it.
  const sending = useRef(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run at unmount. It reads the refs at that moment
  // and so cancels whichever timers are pending then; without it the thanks alert could appear
  // after the screen has gone.
  useEffect(
    () => () => {
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
      if (noteTimer.current) clearTimeout(noteTimer.current);
    },
    [],
  );

  // The flows of the service notices cover the tab bar and its toast: the copy is told in place.
  const inFlow = isImprovementWork || isRatingApp;
  // The note appears only after the copy has resolved, and only inside a flow; elsewhere the
  // function ends after copying.
  const copyAddress = async () => {
    await copy(texts.mailTo);
    if (!inFlow) return;
    setCopiedNote(true);
    // Another tap restarts the wait: with taps at 0 and 2 seconds the note goes at about 5
    // seconds. Without this the first timer would hide it at 3.
    if (noteTimer.current) clearTimeout(noteTimer.current);
    noteTimer.current = setTimeout(() => {
      noteTimer.current = null;
      setCopiedNote(false);
    }, COPIED_NOTE_MS);
  };

  // The flows of the improvement-work notice and the rating prompt are stacks of their own in
  // the root navigator: going back there closes the whole flow.
  const closeFlow = useCallback(() => {
    const parent = navigation.getParent();
    // With no parent navigator, or with nothing behind the flow, this does nothing.
    if (parent?.canGoBack()) parent.goBack();
  }, [navigation]);

  const goBack = useCallback(() => {
    // The header button closes the whole flow for the rating prompt alone. An improvement-work
    // screen uses the ordinary back step here, and its flow is closed from the thanks alert.
    if (isRatingApp) closeFlow();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [closeFlow, isRatingApp, navigation]);

  // A layout effect puts the button into the header before the screen is painted. It runs again
  // when goBack changes, so the header does not keep an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }) => <BackButton onPress={goBack} tintColor={tintColor} />,
    });
  }, [goBack, navigation]);

  // After every change, with the fields as the change leaves them.
  const validateRightButton = (nextEmail: string, nextMessage: string) => {
    // The address is judged first, whichever field was edited, so typing a name while the address
    // is not accepted also marks the address field. Once it is accepted, an empty message is all
    // that blocks sending; the name is not required.
    if (!isAcceptedEmail(nextEmail)) {
      setSendDisabled(true);
      setEmailError(true);
    } else {
      setSendDisabled(nextMessage === '');
      setEmailError(false);
    }
  };

  const changeName = (text: string) => {
    const next = firstCodePoints(text, NAME_MAX_LENGTH);
    setName(next);
    validateRightButton(email, message);
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    // Passes the new text instead of the email variable, which keeps its old value until the next
    // render.
    validateRightButton(text, message);
  };
  const changeMessage = (text: string) => {
    const next = firstCodePoints(text, MESSAGE_MAX_LENGTH);
    setMessage(next);
    validateRightButton(email, next);
  };
  // Sets both flags directly instead of validating, so an emptied address blocks sending but is
  // not marked as an error.
  const clearEmail = () => {
    setEmail('');
    setSendDisabled(true);
    setEmailError(false);
  };
  // The address error is dropped here too; the next typed change brings it back if the address is
  // still not accepted.
  const clearMessage = () => {
    setMessage('');
    setSendDisabled(true);
    setEmailError(false);
  };

  const showThanks = () => {
    showAlert({
      title: texts.thanksText,
      message: texts.thanksDescription,
      buttons: [
        {
          text: texts.thanksOk,
          // Outside a flow the button has nothing further to do, and the user stays on the form.
          onPress: () => {
            if (isImprovementWork || isRatingApp) closeFlow();
          },
        },
      ],
    });
  };

  const handleEmail = async () => {
    // The disabled flag covers an incomplete form, and the ref covers a tap while an earlier mail
    // is still with the composer.
    if (sendDisabled || sending.current) return;
    sending.current = true;
    const mail = supportMail(
      { name, email, message },
      {
        model: deviceInfo.model(),
        osVersion: deviceInfo.osVersion(),
        appVersion: appInfo.version(),
        buildNumber: appInfo.buildNumber(),
      },
    );
    try {
      const result = await composeMail(mail);
      // Any other result leaves the form and its text untouched, with no message.
      if (result === 'sent') {
        setMailAvailable(true);
        thanksTimer.current = setTimeout(() => {
          // Null marks the timer as spent, so the unmount cleanup finds only one that is still
          // waiting.
          thanksTimer.current = null;
          showThanks();
        }, THANKS_DELAY_MS);
      }
    } catch (error) {
      // Any rejection, whatever its cause, is reported and then replaces the form with the layout
      // that offers the address.
      messageAction.sendMessageError(error);
      setMailAvailable(false);
    } finally {
      // Runs after success and failure alike; without it one failed or abandoned mail would block
      // every later attempt.
      sending.current = false;
    }
  };

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on each render, whichever layout is drawn.
  if (!mailAvailable) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.noMail} testID="feedback.noMail">
        <Text accessibilityRole="header" style={styles.noMailHeader}>
          {texts.noMailHeader}
        </Text>
        <Text style={styles.noMailText} testID="feedback.noMail.text">
          {texts.noMailText1}{' '}
          <Text
            accessibilityRole="button"
            onPress={() => void copyAddress()}
            style={styles.address}
            testID="feedback.noMail.address"
          >
            {texts.mailTo}
          </Text>{' '}
          {texts.noMailText3}
        </Text>
        {copiedNote ? (
          <Text accessibilityRole="alert" style={styles.copiedNote} testID="feedback.noMail.copied">
            {texts.textCopied}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  // The send bar sits outside the scroll view, so it stays in place while the fields scroll. The
  // outer Pressable closes the keyboard on a tap beside the fields, and accessible is false so
  // that a screen reader still reaches the controls inside it one by one. With taps set to
  // "handled", a control in the scroll view reacts to the first tap even while the keyboard is
  // open.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="feedback"
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.form}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <FeedbackField
            label={texts.name}
            value={name}
            maxLength={NAME_MAX_LENGTH}
            onChangeText={changeName}
            onClear={() => setName('')}
            onFocus={() => setFocusedField('name')}
            focused={focusedField === 'name'}
            testID="feedback.name"
          />
          <FeedbackField
            label={texts.email}
            value={email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={changeEmail}
            onClear={clearEmail}
            onFocus={() => setFocusedField('email')}
            focused={focusedField === 'email'}
            error={emailError}
            testID="feedback.email"
          />
          <FeedbackField
            label={texts.comment}
            value={message}
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            accessibilityLabel="TextInputWithDoneButton"
            onChangeText={changeMessage}
            onClear={clearMessage}
            onFocus={() => setFocusedField('description')}
            focused={focusedField === 'description'}
            blockMaxHeight={messageSizes.block}
            inputMaxHeight={messageSizes.input}
            testID="feedback.message"
          />
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: sendDisabled }}
            disabled={sendDisabled}
            onPress={() => void handleEmail()}
            style={[
              styles.send,
              { backgroundColor: sendDisabled ? R.color.new_extra_light : R.color.new_blue },
            ]}
            testID="feedback.send"
          >
            <Text style={styles.sendText}>{texts.send}</Text>
          </Pressable>
        </View>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/**
 * The copied note hides its overflow because the background of a Text may otherwise keep square
 * corners on iOS despite the radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  form: { flex: 1 },
  fields: { paddingHorizontal: R.spacing.edge, paddingTop: R.spacing.xxl },
  bar: { paddingHorizontal: R.spacing.edge, paddingVertical: R.spacing.l },
  send: { height: 50, borderRadius: R.radius.button, alignItems: 'center', justifyContent: 'center' },
  sendText: { ...font, fontSize: R.fontSize.body, color: R.color.new_white },
  noMail: { paddingHorizontal: R.spacing.xxl, paddingVertical: R.spacing.wide, alignItems: 'center' },
  noMailHeader: {
    ...font,
    fontSize: R.fontSize.title,
    fontWeight: '600',
    lineHeight: 26,
    color: R.color.new_base_dark,
    textAlign: 'center',
  },
  noMailText: {
    ...font,
    marginTop: R.spacing.xl,
    fontSize: R.fontSize.body,
    lineHeight: 22,
    color: R.color.new_light,
    textAlign: 'center',
  },
  address: { color: R.color.new_blue },
  copiedNote: {
    ...font,
    marginTop: R.spacing.xl,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.s,
    borderRadius: R.radius.m,
    overflow: 'hidden',
    fontSize: R.fontSize.caption,
    color: R.color.new_white,
    backgroundColor: R.color.new_extra_light,
  },
});
