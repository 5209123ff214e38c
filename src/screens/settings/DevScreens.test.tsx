/*
 * Exercises the push diagnostics and the stand settings against a test store, a recorded clipboard
 * and a mocked `Alert`. Each test seeds the state it needs, presses a row and then reads the
 * screen, the store and the action log. Switching stands goes on in the background after the
 * confirm button's handler is called, so those tests wait with `settle` before they check the
 * result. The database is inspected too, because a switch wipes it and a cancelled one must not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import { copiedTexts } from '@/services/clipboard/clipboard';
import { renderWithEverything, setupEverything, type TestStore } from '@/testing/renderWithEverything';

import DevNotificationsView from './DevNotificationsView';
import StandSettingsView from './StandSettingsView';

/**
 * Kept for `stand()`, through which a test scripts the server's replies and reads the requests it
 * received.
 */
const everything = setupEverything();
const texts = R.string.devScreens;
/**
 * The whole toast for a copy; both screens are expected to produce exactly this one.
 */
const COPIED = { id: 'feedbackViewCopiedToClipboard', type: '', message: 'Скопировано в буфер обмена' };

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  copiedTexts.length = 0;
  // No dialog appears: a test answers the question by calling the `onPress` of a recorded button.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Action types in the order the store recorded them, which the comparison of positions further
 * down relies on.
 */
const types = (store: TestStore) => store.actions.map((a) => a.type);

/** Lets the app's work run inside act until `done` holds (or 5 s pass). */
async function settle(done: () => boolean | Promise<boolean>) {
  // `done` is asked at once and then about every 20 ms. Running out of time throws nothing, so the
  // expectation after the call is what reports the failure.
  await act(async () => {
    const deadline = Date.now() + 5000;
    while (!(await done()) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
const toast = (store: TestStore) => store.getState().message;

describe('push diagnostics', () => {
  test('without permission: the availability line alone, with a red mark', async () => {
    // A token is present on purpose: its block must be missing because of the permission, not for
    // lack of a value.
    await renderWithEverything(<DevNotificationsView />, {
      state: { pushNotification: { isPushNotification: false, token: 'device-token-1' } },
    });
    expect(screen.getByText('ПУШ уведомления недоступны (ОС)')).toBeTruthy();
    expect(screen.getByTestId('devNotifications.availability.off')).toHaveStyle({
      backgroundColor: R.color.new_red,
    });
    expect(screen.queryByTestId('devNotifications.token')).toBeNull();
    expect(screen.queryByText(texts.tokenHint)).toBeNull();
  });

  test('with permission: the green mark and the token, which a tap copies; two copies, one toast', async () => {
    const { store } = await renderWithEverything(<DevNotificationsView />, {
      state: { pushNotification: { isPushNotification: true, token: 'device-token-1' } },
    });
    expect(screen.getByText('ПУШ уведомления доступны (ОС)')).toBeTruthy();
    expect(screen.getByTestId('devNotifications.availability.on')).toHaveStyle({
      backgroundColor: R.color.new_green,
    });
    expect(screen.getByText(texts.tokenHint)).toBeTruthy();
    // Copying is asynchronous, so the press is awaited inside `act`; the clipboard and the toast
    // can be checked right after it.
    await act(async () => fireEvent.press(screen.getByTestId('devNotifications.token')));
    expect(copiedTexts).toEqual(['device-token-1']);
    expect(toast(store)).toEqual(COPIED);
    await act(async () => fireEvent.press(screen.getByTestId('devNotifications.token')));
    // Same id: the tab bar does not show the toast again while it is up.
    expect(toast(store)).toEqual(COPIED);
    expect(copiedTexts).toEqual(['device-token-1', 'device-token-1']);
  });

  test('no token yet: an empty text is copied, and the toast shown all the same', async () => {
    const { store } = await renderWithEverything(<DevNotificationsView />, {
      state: { pushNotification: { isPushNotification: true, token: undefined } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('devNotifications.token')));
    expect(copiedTexts).toEqual(['']);
    expect(toast(store)).toEqual(COPIED);
  });
});

describe('stands', () => {
  // One boolean per stand, so a single comparison shows both which row is marked and that no other
  // is.
  const chosenMarks = () =>
    R.servers.map((_, i) => screen.queryByTestId(`standSettings.stand.${i}.chosen`) !== null);

  test('the last address, which a tap copies; one row per stand, the chosen one marked', async () => {
    // The `***` is part of the stored text and must reach the screen and the clipboard unchanged.
    const last = `${R.servers[2].url}maintenance?pushToken=***`;
    const { store } = await renderWithEverything(<StandSettingsView />, {
      state: { app: { server: R.servers[2].url, lastRequest: last } },
    });
    expect(screen.getByTestId('standSettings.lastRequest.text')).toHaveTextContent(last);
    expect(screen.getByText(R.string.profile.helpTextForCopyUrl)).toBeTruthy();
    expect(R.servers.map((s) => screen.getByText(s.url))).toHaveLength(7);
    expect(chosenMarks()).toEqual([false, false, true, false, false, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('standSettings.lastRequest')));
    expect(copiedTexts).toEqual([last]);
    expect(toast(store)).toEqual(COPIED);
  });

  // Neither null nor an object is an address, so both must come out as the empty text rather than
  // as "null" or "[object Object]".
  test.each([
    ['no request answered yet', null],
    ['a recording that failed', { error: 'x' }],
  ])('%s: an empty address, copied as such', async (_name, lastRequest) => {
    await renderWithEverything(<StandSettingsView />, { state: { app: { lastRequest } } });
    expect(screen.getByTestId('standSettings.lastRequest.text')).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByTestId('standSettings.lastRequest')));
    expect(copiedTexts).toEqual(['']);
  });

  test('a stored address that is no stand of the list leaves every row unmarked', async () => {
    // The mark depends on a match with a listed address; there is no fallback to the first row.
    await renderWithEverything(<StandSettingsView />, { state: { app: { server: 'https://old.example/' } } });
    expect(chosenMarks()).toEqual([false, false, false, false, false, false, false]);
  });

  test('a tap on the chosen stand does nothing: no question, no switch', async () => {
    // With no state given, the store starts on stand 0, so the row pressed next is the chosen one.
    const { store } = await renderWithEverything(<StandSettingsView />);
    fireEvent.press(screen.getByTestId('standSettings.stand.0'));
    expect(alerts).toEqual([]);
    expect(types(store)).not.toContain('SET_SERVER_START');
  });

  test('another stand asks first; "Отмена" leaves everything as it was', async () => {
    const { store, realm } = await renderWithEverything(<StandSettingsView />, {
      state: { app: { isDevMode: true } },
    });
    // A record that a wipe would remove. Finding it at the end proves that cancelling left the
    // database alone.
    await realm!.write((tx) => tx.create('Settings', { key: 'lastUpdate', value: '1' }));
    fireEvent.press(screen.getByTestId('standSettings.stand.3'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe(texts.standChangeTitle);
    expect(alerts[0].message).toBe(`${texts.standChangeText} ${R.servers[3].url}`);
    // The cancel button comes first and the confirming one second, hence index 1 in the tests that
    // go ahead.
    const [cancel] = alerts[0].buttons!;
    expect(cancel).toMatchObject({ text: 'Отмена', style: 'cancel' });
    // The handler is optional: a cancel button that merely closes the dialog needs none.
    act(() => cancel.onPress?.());
    expect(types(store)).not.toContain('SET_SERVER_START');
    expect(store.getState().app.server).toBe(R.servers[0].url);
    expect((await realm!.objects('Settings').all()).map((r) => r.key)).toEqual(['lastUpdate']);
  });

  test('confirmed: the data wiped, the chain run on the new stand, developer mode kept, then the toast', async () => {
    // No rating prompt timer may outlive the test.
    await everything.stand().script({
      stand: '*',
      path: 'api/mobile/orders/1010/app-rating',
      json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
    });
    const { store, realm } = await renderWithEverything(<StandSettingsView />, {
      state: { app: { isDevMode: true, lastRequest: `${R.servers[0].url}maintenance` } },
    });
    // The same record as in the cancelled case, but here it must be gone from the final list of
    // settings.
    await realm!.write((tx) => tx.create('Settings', { key: 'lastUpdate', value: '1' }));
    // Index 3 of `R.servers` is the stand that the request log below calls 4, since that log
    // counts from 1.
    fireEvent.press(screen.getByTestId('standSettings.stand.3'));
    const confirm = alerts[0].buttons![1];
    expect(confirm.text).toBe(texts.standChangeConfirm);
    // The chain that follows may open its own screens; only the switch is under test here.
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await act(async () => confirm.onPress?.());
    // The toast is the last visible step of the switch, so its id marks the moment from which the
    // state can be checked.
    await settle(() => toast(store).id === 'standSettingsViewStandChanged');

    expect(toast(store)).toEqual({
      id: 'standSettingsViewStandChanged',
      type: '',
      message: `Настройки стенда изменены на ${R.servers[3].url}`,
    });
    const seen = types(store);
    // The toast must not announce the new stand before the switch has succeeded.
    expect(seen.indexOf('SET_SERVER_SUCCESS')).toBeLessThan(seen.lastIndexOf('SET_MESSAGE'));
    expect(store.getState().app).toMatchObject({ server: R.servers[3].url, isDevMode: true });
    expect(chosenMarks()).toEqual([false, false, false, true, false, false, false]);

    // The chain reopens the database with only the new stand in it, and asks the new stand.
    await settle(async () =>
      (await everything.stand().requests()).some((r) => r.stand === 4 && r.path === 'maintenance'),
    );
    // Taken from the store, which holds the reopened database, and not from the `realm` handed out
    // at the first render.
    const database = store.getState().app.database!;
    expect((await database.objects('Settings').all()).map((r) => [r.key, r.value])).toEqual([
      ['server', R.servers[3].url],
      ['topic', R.servers[3].topic],
    ]);
    // Loading news comes later in the chain than the maintenance request, so this shows that the
    // chain did not stop there.
    await settle(() => types(store).includes('LOAD_MORE_NEWS_SUCCESS'));
    expect(types(store)).toContain('LOAD_MORE_NEWS_SUCCESS');
  });

  test('a switch that fails says so, and changes no mark', async () => {
    // No database is open: the switch cannot empty it.
    const { store } = await renderWithEverything(<StandSettingsView />, {
      database: false,
      state: { app: { isDevMode: true } },
    });
    fireEvent.press(screen.getByTestId('standSettings.stand.5'));
    await act(async () => alerts[0].buttons![1].onPress?.());
    // Failure and success are told apart by the toast's type: "error" here, an empty string after
    // a switch that worked.
    await settle(() => toast(store).type === 'error');
    expect(toast(store)).toMatchObject({ type: 'error', message: texts.standChangeFailed });
    expect(types(store)).toContain('SET_SERVER_ERROR');
    expect(types(store)).not.toContain('SET_SERVER_SUCCESS');
    // The old stand stays in use, and developer mode survives a failed switch just as it does a
    // successful one.
    expect(store.getState().app).toMatchObject({ server: R.servers[0].url, isDevMode: true });
    expect(chosenMarks()).toEqual([true, false, false, false, false, false, false]);
  });
});
