/*
 * Drives the scanner screen inside the cabinet stack, with a fake scanner in place of the camera,
 * to pin down when the permission is asked for, when the preview is mounted and which texts lead
 * on to the result. Tests open the screen through openScanner, which sets up the fake first, then
 * press the continue button or feed texts through scan. The outcome is read from the fake's
 * records, the captured alerts and the current route.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { fakeScanner, type FakeScannerState } from '@/services/barcodeScanner/barcodeScanner';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

setupEverything();

const N = NAV_SCREENS.CABINET;
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
const texts = R.string.contractStatusCheck;
const REVID = '6f1c2e9a4b7d4e3f9a0b1c2d3e4f5a6b';

/**
 * Captured alerts keep their buttons, so a test can press one by calling its onPress; no dialog is
 * drawn.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
// This also undoes the console.warn and Linking spies that single tests set up for themselves.
afterEach(() => jest.restoreAllMocks());

const current = () => navigation.getCurrentRoute();

/** The cabinet stack with the scanner opened on it, the camera as `camera` sets it. */
async function openScanner(camera: Partial<FakeScannerState> = {}) {
  // The fake is set before the render because the screen reads the permission as soon as it
  // mounts.
  fakeScanner.reset(camera);
  const rendered = await renderWithEverything(<CabinetStackScreen />, { navigator: true });
  await act(async () => navigation.navigate(N.CONTRACT_STATUS_CHECK.route));
  return rendered;
}

const scan = (text: string) => act(() => void fakeScanner.scan(text));

test('the permission view until the camera is granted; "Продолжить" asks, and the preview shows', async () => {
  await openScanner({ permission: 'undetermined', requestAnswer: 'granted' });
  expect(screen.getByText(texts.cameraAccessTittle)).toBeTruthy();
  expect(screen.getByText(texts.text1)).toBeTruthy();
  expect(fakeScanner.previews).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: texts.continue }));
  expect(await screen.findByTestId('contractCheck.camera.preview')).toBeTruthy();
  // The log holds the answers given: one entry means the system was asked once.
  expect(fakeScanner.requests).toEqual(['granted']);
  expect(fakeScanner.previews).toBe(1);
});

test('a permission granted before opens the camera at once', async () => {
  await openScanner({ permission: 'granted' });
  expect(await screen.findByTestId('contractCheck.camera.preview')).toBeTruthy();
  expect(fakeScanner.requests).toEqual([]);
});

// The three rows stop at different steps: the first asks and then reads a denial, the second
// cannot read the permission at all, and in the third the request itself throws, so no second
// check follows.
test.each<[string, Partial<FakeScannerState>]>([
  ['refused in the dialog', { permission: 'undetermined', requestAnswer: 'denied' }],
  ['the check failing', { permission: 'granted', failing: new Set(['check']) }],
  ['the request failing', { permission: 'denied', failing: new Set(['request']) }],
])('%s: the permission view stays, with no alert', async (_name, camera) => {
  // A failing camera module is only logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openScanner(camera);
  fireEvent.press(screen.getByRole('button', { name: texts.continue }));
  // The empty async act lets the request and the check after it settle; without it the assertions
  // below could pass before anything had happened.
  await act(async () => undefined);
  expect(screen.getByTestId('contractCheck.permission')).toBeTruthy();
  expect(fakeScanner.previews).toBe(0);
  expect(alerts).toEqual([]);
});

test('blocked: "Продолжить" asks nothing and offers the system settings; "Настройки" opens them', async () => {
  await openScanner({ permission: 'blocked' });
  // The check made on mount has to store 'blocked' before the press. Until it does, a press would
  // ask the system instead of showing the alert.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: texts.continue }));
  expect(fakeScanner.requests).toEqual([]);
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({
    title: 'Камера недоступна',
    message: 'Не удалось включить камеру.\nПроверьте настройки вышего устройства',
  });
  const [cancel, settings] = alerts[0].buttons!;
  expect(cancel).toMatchObject({ text: 'Отмена', style: 'cancel' });
  expect(settings.text).toBe('Настройки');
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await act(async () => settings.onPress?.());
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('contractCheck.permission')).toBeTruthy();
});

test('a denial the system will not ask again turns the next press into the settings alert', async () => {
  await openScanner({ permission: 'undetermined', requestAnswer: 'blocked' });
  fireEvent.press(screen.getByRole('button', { name: texts.continue }));
  await act(async () => undefined);
  // The first press found 'undetermined', so it asked; the check afterwards stored 'blocked'
  // without an alert. The second press acts on that value, which is why the log still holds one
  // request.
  expect(alerts).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: texts.continue }));
  expect(alerts.map((a) => a.title)).toEqual(['Камера недоступна']);
  expect(fakeScanner.requests).toEqual(['blocked']);
});

test('codes that do not read are ignored; an issued one opens the result, which releases the camera', async () => {
  await openScanner({ permission: 'granted' });
  await screen.findByTestId('contractCheck.camera.preview');
  // An empty text, a type digit of 0, an empty identifier and a text of 100,000 letters must all
  // leave the scanner in front.
  for (const text of ['', 'qrtype=0&revid=' + REVID, 'qrtype=1&revid=', 'я'.repeat(100_000)]) scan(text);
  expect(current()?.name).toBe(N.CONTRACT_STATUS_CHECK.route);

  scan(`qrtype=1&revid=${REVID}`);
  await waitFor(() => expect(current()?.name).toBe(N.CONTRACT_STATUS_CHECK_RESULT.route));
  // The type digit arrives as the number 1, not as the text "1" it was in the code.
  expect(current()?.params).toEqual({ qrtype: 1, revid: REVID });
  // The count is of previews mounted now: it falls to 0 under the result although the scanner
  // stays in the stack, and is 1 again after the way back.
  await waitFor(() => expect(fakeScanner.previews).toBe(0));

  // The result's button goes back to the scanner below it: it reads again, the result is gone.
  fireEvent.press(await screen.findByRole('button', { name: texts.scanTitle }));
  await waitFor(() => expect(current()?.name).toBe(N.CONTRACT_STATUS_CHECK.route));
  await waitFor(() => expect(fakeScanner.previews).toBe(1));
  const routes = navigation.getRootState()!.routes.map((r) => r.name);
  expect(routes).not.toContain(N.CONTRACT_STATUS_CHECK_RESULT.route);
});
