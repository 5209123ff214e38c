/*
 * Opens the result screen with given route params and checks which view appears and what the stand
 * was asked. Codes are passed as params without going through the scanner, so values it would
 * ignore can be tried too. A test reads the stand's request log through checks and waits for a
 * view through shown. Scripted replies serve one call, after which the stand answers from its own
 * documents; that is how a failure followed by a good retry is staged.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { appActionTypes } from '@/store/actionTypes/appActionTypes';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import type { ScriptInput } from '../../../stand/testing';

const everything = setupEverything();

const N = NAV_SCREENS.CABINET;
const PATH = 'api/mobile/proxy/1320/qorv/order/notice/qr/qrCode.html';
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
const texts = R.string.contractStatusCheck;

// Seeded documents of the stand.
const DRAFT = '6f1c2e9a4b7d4e3f9a0b1c2d3e4f5a6b';
/**
 * The stand has this document, yet its result must be the same as for an identifier it does not
 * know.
 */
const REPLACED = 'a3b4c5d6e7f8091a2b3c4d5e6f708192';
const CONCLUDED = '9b2f4c6d8e0a1b3c5d7e9f0a2b4c6d8e';
/**
 * It has the form of the seeded identifiers, 32 hex characters, so the request is sent and the
 * stand itself finds nothing.
 */
const UNKNOWN = '0123456789abcdef0123456789abcdef';

/** The result screen on the cabinet stack, opened as the scanner opens it. */
async function openResult(params: object) {
  const rendered = await renderWithEverything(<CabinetStackScreen />, { navigator: true });
  // The scanner is opened first so that it lies under the result, as it does in use.
  await act(async () => navigation.navigate(N.CONTRACT_STATUS_CHECK.route));
  await act(async () => navigation.navigate(N.CONTRACT_STATUS_CHECK_RESULT.route, params));
  return rendered;
}

/**
 * The log keeps the order of arrival, which the tests with several codes compare.
 */
const checks = async () => (await everything.stand().requests()).filter((r) => r.path === PATH);
/**
 * The wait is longer than the testing library's default of one second, since the reply comes from
 * the stand and may be delayed by a script.
 */
const shown = (id: string) => screen.findByTestId(`contractCheck.result.${id}`, {}, { timeout: 3000 });

// A failed check is logged for the developer; these tests fail checks on purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a current draft', DRAFT, 'draft', texts.result1Text, 'checkStatusResult1'],
  ['a concluded contract', CONCLUDED, 'concluded', texts.result4Text, 'checkStatusResult1'],
  ['a document not found', UNKNOWN, 'notFound', texts.result2Text, 'checkStatusResult2'],
  ['a draft replaced since', REPLACED, 'notFound', texts.result2Text, 'checkStatusResult2'],
] as const)('%s: its result, with the scan button', async (_name, revid, id, text, picture) => {
  await openResult({ qrtype: 1, revid });
  expect(await shown(id)).toBeTruthy();
  // The text has to be checked as well as the picture: a draft and a concluded contract share the
  // same picture.
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(`contractCheck.result.${id}.picture`).props.source).toBe(R.image[picture]);
  expect(screen.getByRole('button', { name: texts.scanTitle })).toBeTruthy();
  const [request] = await checks();
  // The equality is exact: guid is the whole query, and the type digit is not sent.
  expect(request.query).toEqual({ guid: revid });
});

test('a contract signed at 21:30 UTC shows the next day: its date is Moscow’s', async () => {
  await openResult({ qrtype: 1, revid: CONCLUDED });
  await shown('concluded');
  // Moscow is three hours ahead of UTC, so 21:30 on the 14th is 00:30 on the 15th there.
  expect(screen.getByTestId('contractCheck.result.signDate')).toHaveTextContent('15.12.2026');
});

test.each([
  ['type 2', { qrtype: 2, revid: DRAFT }],
  ['type 9', { qrtype: 9, revid: DRAFT }],
  ['no identifier', { qrtype: 1, revid: '' }],
  ['an identifier longer than a code holds', { qrtype: 1, revid: 'a'.repeat(33) }],
])('%s: the incorrect-code result at once, with nothing sent', async (_name, params) => {
  await openResult(params);
  // Read without waiting: the params alone decide this view, so it must be there as soon as the
  // screen is. An identifier of 33 characters is already one too long.
  expect(screen.getByTestId('contractCheck.result.incorrect')).toBeTruthy();
  expect(screen.getByText(texts.result3Text)).toBeTruthy();
  expect(screen.getByTestId('contractCheck.result.incorrect.picture').props.source).toBe(
    R.image.checkStatusResult3,
  );
  // Gives a request sent by mistake time to reach the stand; an empty log read at once would prove
  // nothing.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await checks()).toEqual([]);
});

// Length is counted before encoding: 32 Cyrillic letters pass although they become 192 characters
// in the address. The lone surrogate is expected as U+FFFD, because encodeURIComponent throws on
// it. The "&", "#", "+" and "%20" must arrive as typed, neither splitting the query nor turning
// into a blank.
test.each([
  ['of one character', 'x', 'x'],
  ['in Cyrillic', 'б'.repeat(32), 'б'.repeat(32)],
  ['with half a character pair', `${'a'.repeat(31)}\uD83D`, `${'a'.repeat(31)}\uFFFD`],
  ['that would add a parameter', `${DRAFT.slice(0, 26)}&x=1#`, `${DRAFT.slice(0, 26)}&x=1#`],
  ['with a blank and a plus', 'a b+c%20', 'a b+c%20'],
])('an identifier %s is checked, encoded as the one value of guid', async (_name, revid, guid) => {
  await openResult({ qrtype: 1, revid });
  // The stand knows hex identifiers only and refuses the rest: the refusal is told as a failure.
  expect(await shown('failed')).toBeTruthy();
  const [request] = await checks();
  expect(request.query).toEqual({ guid });
});

test.each<[string, Omit<ScriptInput, 'path'>]>([
  ['an error status', { status: 500, text: 'Internal Server Error' }],
  ['the error envelope', { json: { data: null, error: 'Сервис недоступен' } }],
  ['an empty reply', { text: '' }],
  ['a broken reply', { fault: 'malformed' }],
  ['a dropped connection', { fault: 'drop' }],
])('%s: the failure is told, with a retry that checks again', async (_name, answer) => {
  // With times at 1 the script spoils the first check alone, so the retry gets the stand's real
  // answer for the concluded contract.
  await everything.stand().script({ path: PATH, times: 1, ...answer });
  await openResult({ qrtype: 1, revid: CONCLUDED });
  expect(await shown('failed')).toBeTruthy();
  expect(screen.getByText(texts.checkFailed)).toBeTruthy();
  expect(screen.queryByText(texts.result4Text)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: texts.retry }));
  expect(await shown('concluded')).toBeTruthy();
  // One request from opening and one from the press: a failure is not retried unasked.
  expect(await checks()).toHaveLength(2);
});

test('a second code: the first one’s verdict goes at once, and a failure of the second is told', async () => {
  await openResult({ qrtype: 1, revid: CONCLUDED });
  await shown('concluded');
  // The delay keeps the second reply away long enough for the waiting view to be seen.
  await everything.stand().script({ path: PATH, times: 1, delayMs: 300, status: 503, json: { error: 'x' } });
  // The result route is already in front, so the same screen gets new params instead of being
  // mounted afresh, and anything kept from the first code would still be on show.
  await act(async () =>
    navigation.navigate(N.CONTRACT_STATUS_CHECK_RESULT.route, { qrtype: 1, revid: DRAFT }),
  );
  expect(screen.getByTestId('contractCheck.result.waiting')).toBeTruthy();
  expect(screen.queryByText(texts.result4Text)).toBeNull();
  expect(await shown('failed')).toBeTruthy();

  // A third code after that failure: its own verdict, nothing of the failure.
  await act(async () =>
    navigation.navigate(N.CONTRACT_STATUS_CHECK_RESULT.route, { qrtype: 1, revid: UNKNOWN }),
  );
  expect(await shown('notFound')).toBeTruthy();
  expect(screen.queryByText(texts.checkFailed)).toBeNull();
  expect((await checks()).map((r) => r.query.guid)).toEqual([CONCLUDED, DRAFT, UNKNOWN]);
});

test('the same code read again sends nothing more; a reply for a code left behind is dropped', async () => {
  // The script gives a delay and no answer of its own: the first code's true verdict comes, but
  // 300 ms late, while the next code is answered without delay.
  await everything.stand().script({ path: PATH, times: 1, delayMs: 300 });
  await openResult({ qrtype: 1, revid: CONCLUDED });
  // The params are equal but a new object, so a screen that compared the object and not its values
  // would send a second request here.
  await act(async () =>
    navigation.navigate(N.CONTRACT_STATUS_CHECK_RESULT.route, { qrtype: 1, revid: CONCLUDED }),
  );
  await act(async () =>
    navigation.navigate(N.CONTRACT_STATUS_CHECK_RESULT.route, { qrtype: 1, revid: DRAFT }),
  );
  expect(await shown('draft')).toBeTruthy();
  // Waiting 400 ms outlasts the 300 ms delay, so the late reply has had its chance to replace the
  // draft's view.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.getByTestId('contractCheck.result.draft')).toBeTruthy();
  expect((await checks()).map((r) => r.query.guid)).toEqual([CONCLUDED, DRAFT]);
});

test('another stand checks again against that stand', async () => {
  const { store } = await openResult({ qrtype: 1, revid: DRAFT });
  await shown('draft');
  act(() => {
    store.dispatch({
      type: appActionTypes.INIT_SERVER_SUCCESS,
      payload: { server: R.servers[4].url, topic: R.servers[4].topic },
    });
  });
  // The server list counts from zero and the log's stands from one, so servers[4] appears as stand
  // 5. The code has not changed; the change of server alone must cause the second check.
  await waitFor(async () => expect((await checks()).map((r) => r.stand)).toEqual([1, 5]));
  expect(await shown('draft')).toBeTruthy();
});
