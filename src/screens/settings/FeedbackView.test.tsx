/*
 * Tests the support form inside real navigation stacks, because where "back" and "OK" lead depends
 * on how it was opened. `openForm` reaches it by one of three ways, small helpers type into the
 * fields and read their state, and `fillAndSend` hands the mail to a fake composer. What the
 * composer answers decides the rest: thanks after a delay, nothing at all, or an address to copy
 * in place of the form. Alerts and copied texts are recorded and emptied before each test.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { ImprovementWorkStack } from '@/app/navigation/stacks/ImprovementWorkStack';
import { RatingAppStack } from '@/app/navigation/stacks/RatingAppStack';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS, STACK_NAMES } from '@/navigation/routes';
import { R } from '@/resources/R';
import { appInfo } from '@/services/appInfo/appInfo';
import { copiedTexts } from '@/services/clipboard/clipboard';
import { fakeMailComposer, MailUnavailableError } from '@/services/mailComposer/mailComposer';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

setupEverything();

const texts = R.string.feedback;
/**
 * The cast drops the ref's own route typing, so that `navigate` accepts names picked at run time.
 */
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
const Root = createStackNavigator();

/** The root routes the form is reached from: the cabinet's stack and the two service flows. */
function FeedbackRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Cabinet" component={CabinetStackScreen} />
      <Root.Screen name={STACK_NAMES.RATING_APP} component={RatingAppStack} />
      <Root.Screen name={STACK_NAMES.IMPROVEMENT_WORK} component={ImprovementWorkStack} />
    </Root.Navigator>
  );
}

/**
 * The three ways into the form; each is expected to have its own destination after "back".
 */
type Opener = 'settings' | 'improvementWork' | 'ratingApp';

/**
 * Goes in two steps, first to the flow's opening screen and then to the form. The "back" tests
 * depend on what this leaves beneath the form.
 */
async function openForm(from: Opener = 'settings') {
  const rendered = await renderWithEverything(<FeedbackRoot />, { navigator: true });
  await act(async () => {
    if (from === 'settings') navigation.navigate(NAV_SCREENS.CABINET.SETTINGS.route);
    if (from === 'improvementWork') navigation.navigate(STACK_NAMES.IMPROVEMENT_WORK);
    if (from === 'ratingApp') navigation.navigate(STACK_NAMES.RATING_APP);
  });
  // The service flows pass a flag telling the form where it was opened from; the settings pass
  // none.
  await act(async () => {
    if (from === 'settings') navigation.navigate(NAV_SCREENS.CABINET.FEED_BACK.route);
    if (from === 'improvementWork') {
      navigation.navigate(STACK_NAMES.IMPROVEMENT_WORK, {
        screen: NAV_SCREENS.IMPROVEMENT_WORK.FEED_BACK.route,
        params: { isImprovementWork: true },
      });
    }
    if (from === 'ratingApp') {
      navigation.navigate(STACK_NAMES.RATING_APP, {
        screen: NAV_SCREENS.RATING_APP.FEED_BACK.route,
        params: { isRatingApp: true },
      });
    }
  });
  expect(await screen.findByTestId('feedback')).toBeTruthy();
  return rendered;
}

const input = (field: 'name' | 'email' | 'message') => screen.getByTestId(`feedback.${field}.input`);
const type = (field: 'name' | 'email' | 'message', text: string) => fireEvent.changeText(input(field), text);
/**
 * Compared with `false` explicitly, so a button without any accessibility state does not count as
 * enabled.
 */
const sendEnabled = () => screen.getByTestId('feedback.send').props.accessibilityState?.disabled === false;
/** The underline's style as drawn: its nested style lists merged in order. */
const underline = (field: 'name' | 'email' | 'message'): { borderBottomColor?: string } =>
  Object.assign({}, ...[screen.getByTestId(`feedback.${field}.underline`).props.style].flat(Infinity));
const emailMarkedRed = () => underline('email').borderBottomColor === R.color.new_red;
/**
 * The name of the focused route, however deeply its navigator is nested.
 */
const current = () => navigation.getCurrentRoute()?.name;

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  copiedTexts.length = 0;
  // After a reset the composer fails as if no mail application existed. Tests that want another
  // outcome call `answerWith` first, and those about the missing application rely on this default.
  fakeMailComposer.reset();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
// Some tests end, or may fail, while fake timers are on; the next test must start on real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the three fields and an inactive send button; no red mark before any change', async () => {
  await openForm();
  for (const label of [texts.name, texts.email, texts.comment]) expect(screen.getByText(label)).toBeTruthy();
  // The message input carries its own accessibility label instead of the visible one.
  expect(screen.getByLabelText('TextInputWithDoneButton')).toBe(input('message'));
  expect(sendEnabled()).toBe(false);
  expect(emailMarkedRed()).toBe(false);
  expect(screen.queryByTestId('feedback.name.clear')).toBeNull();
});

test('the send rule after every change, the red mark, and the clear buttons', async () => {
  await openForm();
  // The name alone has changed, yet the still empty address is checked as well.
  type('name', 'Анна');
  // Any change with no accepted address marks it.
  expect(emailMarkedRed()).toBe(true);
  expect(sendEnabled()).toBe(false);
  type('message', 'Не открывается карточка закупки');
  expect(sendEnabled()).toBe(false);
  // One letter after the last dot is too few; the same address ending in `.ru` passes below.
  type('email', 'anna@mail.r');
  expect(emailMarkedRed()).toBe(true);
  // The last character that makes the address acceptable activates the button at once.
  type('email', 'anna@mail.ru');
  expect(emailMarkedRed()).toBe(false);
  expect(sendEnabled()).toBe(true);
  // Three spaces count as a message: the rule asks for a text that is not empty.
  type('message', '   ');
  expect(sendEnabled()).toBe(true);

  // An address in Cyrillic letters is refused, although its shape is that of an address.
  type('email', 'анна@почта.рф');
  expect(emailMarkedRed()).toBe(true);
  // Clearing the message takes the mark away until the next change.
  fireEvent.press(screen.getByTestId('feedback.message.clear'));
  expect(input('message').props.value).toBe('');
  expect(emailMarkedRed()).toBe(false);
  expect(sendEnabled()).toBe(false);
  type('name', 'Анна П');
  expect(emailMarkedRed()).toBe(true);

  // An empty address is not acceptable either, but clearing a field does not set the mark as
  // typing does.
  fireEvent.press(screen.getByTestId('feedback.email.clear'));
  expect(input('email').props.value).toBe('');
  expect(emailMarkedRed()).toBe(false);
  fireEvent.press(screen.getByTestId('feedback.name.clear'));
  expect(input('name').props.value).toBe('');
});

test('the name takes 20 characters; a pasted message keeps its first 12,000; a long address is checked at once', async () => {
  await openForm();
  expect(input('name').props.maxLength).toBe(20);
  // `fireEvent` calls the handler directly, without the native `maxLength`, so the cut seen here
  // is the form's own: 10 letters, a space and 9 more letters make 20.
  type('name', 'Константин Константинопольский');
  expect(input('name').props.value).toBe('Константин Константи');
  // One character over the limit, so exactly one must be dropped.
  const pasted = 'з'.repeat(12_001);
  type('message', pasted);
  expect(input('message').props.value).toHaveLength(12_000);
  const started = Date.now();
  // A long run of valid characters ending in one that spoils the match is what makes a
  // backtracking pattern slow; the check must still finish within a second.
  type('email', `${'a'.repeat(200_000)}!`);
  expect(Date.now() - started).toBeLessThan(1000);
  expect(emailMarkedRed()).toBe(true);
});

// The emoji takes two UTF-16 units but counts as one character. For the name, 19 letters and the
// emoji make 20 characters in 21 units, so a cut at 20 units would leave half of a surrogate pair.
// The message does the same at 11,999 plus one.
test.each([
  ['name', `${'а'.repeat(19)}\u{1F600}хвост`, `${'а'.repeat(19)}\u{1F600}`],
  ['message', `${'з'.repeat(11_999)}\u{1F600}хвост`, `${'з'.repeat(11_999)}\u{1F600}`],
] as const)(
  'an emoji at the %s’s limit is kept whole, never split into a lone half',
  async (field, typed, kept) => {
    await openForm();
    type(field, typed);
    expect(input(field).props.value).toBe(kept);
  },
);

/**
 * The name stays empty, since sending does not need it; the expected mail body has no line for it.
 */
async function fillAndSend() {
  type('email', 'anna@mail.ru');
  type('message', 'Прошу помочь');
  await act(async () => fireEvent.press(screen.getByTestId('feedback.send')));
}

test('the mail: subject, the support mailbox, the body with the device lines, plain text', async () => {
  fakeMailComposer.answerWith({ result: 'cancelled' });
  await openForm();
  await fillAndSend();
  // The device lines follow two blank lines. The system version is empty in this environment, but
  // its line is kept, trailing space included.
  expect(fakeMailComposer.composed).toEqual([
    {
      subject: 'Техническая поддержка МП',
      recipients: [texts.mailTo],
      body: `Почта - anna@mail.ru\nСообщение - Прошу помочь\n\n\nМодель устройства - Браузер\nВерсия ПО - \nВерсия приложения - ${appInfo.version()}.${appInfo.buildNumber()}`,
      isHtml: false,
    },
  ]);
  // Closed without sending: nothing follows.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  // The 600 ms just waited exceed the 500 ms after which the thanks would have appeared.
  expect(alerts).toEqual([]);
  expect(screen.getByTestId('feedback')).toBeTruthy();
});

// From the settings the form stays open with its text after "OK"; from a service flow the user
// lands in the cabinet.
test.each<[Opener, string]>([
  ['settings', NAV_SCREENS.CABINET.FEED_BACK.route],
  ['improvementWork', NAV_SCREENS.CABINET.CABINET.route],
  ['ratingApp', NAV_SCREENS.CABINET.CABINET.route],
])('sent from %s: the thanks 500 ms later; "OK" leaves the route %s in front', async (from, after) => {
  fakeMailComposer.answerWith({ result: 'sent' });
  await openForm(from);
  // Switched on only once the form is open and before sending, so that the delay of the thanks is
  // created on fake time.
  jest.useFakeTimers();
  await fillAndSend();
  // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(alerts).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({ title: texts.thanksText, message: texts.thanksDescription });
  const [ok] = alerts[0].buttons!;
  expect(ok.text).toBe('OK');
  // Real time is back before "OK" is pressed, so the navigation and the wait for its route run
  // normally.
  jest.useRealTimers();
  act(() => ok.onPress?.());
  await waitFor(() => expect(current()).toBe(after));
  if (from === 'settings') expect(input('message').props.value).toBe('Прошу помочь');
});

test('no mail application: the failure reported, and the address to copy in place of the form', async () => {
  const { store } = await openForm();
  // No answer was set for the composer, so this send fails.
  await fillAndSend();
  // The error must reach the store as the composer's own class, not as a text or a wrapper.
  const failure = store.actions.find((a) => a.type === 'SEND_MESSAGE_ERROR');
  expect((failure?.payload as { error: unknown }).error).toBeInstanceOf(MailUnavailableError);
  expect(screen.queryByTestId('feedback.send')).toBeNull();
  expect(screen.getByText(texts.noMailHeader)).toBeTruthy();
  expect(texts.noMailHeader.endsWith('учетная запись"')).toBe(true);
  expect(screen.getByTestId('feedback.noMail.text')).toHaveTextContent(
    `${texts.noMailText1} ${texts.mailTo} с указанием в теме письма "Техническая поддержка МП" и описанием вашего обращения`,
  );
  await act(async () => fireEvent.press(screen.getByTestId('feedback.noMail.address')));
  expect(copiedTexts).toEqual([texts.mailTo]);
  expect(store.getState().message).toEqual({
    id: 'feedbackViewCopiedToClipboard',
    type: '',
    message: 'Скопировано в буфер обмена',
  });
  // From the settings the tab bar's toast is in sight: nothing is added in place.
  expect(screen.queryByTestId('feedback.noMail.copied')).toBeNull();
});

// Only the improvement flow returns to its own first screen; the rating flow goes back to the
// cabinet.
test.each<[Opener, string]>([
  ['settings', NAV_SCREENS.CABINET.SETTINGS.route],
  ['improvementWork', NAV_SCREENS.IMPROVEMENT_WORK.IMPROVEMENT_WORK.route],
  ['ratingApp', NAV_SCREENS.CABINET.CABINET.route],
])('back from %s goes to %s', async (from, after) => {
  await openForm(from);
  fireEvent.press(screen.getByTestId('header.back'));
  await waitFor(() => expect(current()).toBe(after));
});

test('in a service flow, whose modal covers the toast, the copy is also told in place for a while', async () => {
  await openForm('ratingApp');
  await fillAndSend();
  // Must come before the press, which starts the timer that later hides the notice.
  jest.useFakeTimers();
  await act(async () => fireEvent.press(screen.getByTestId('feedback.noMail.address')));
  expect(screen.getByTestId('feedback.noMail.copied')).toHaveTextContent(texts.textCopied);
  // After three seconds the notice has to be gone again.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('feedback.noMail.copied')).toBeNull();
});
