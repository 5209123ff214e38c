/*
 * Drives the notification screen by its controls and compares four places that must agree: the
 * rows, the store, the local database and the requests the scripted server received. The tests
 * with permission script the server's answer before rendering, press one switch, and wait for the
 * store before checking the rest, because the subscription finishes later than the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { R } from '@/resources/R';
import { NotificationsView } from '@/screens/settings/NotificationsView';
import { isChecked } from '@/screens/settings/SettingsTesting';
import type { ScriptInput } from '../../../stand/testing';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

const everything = setupEverything();
const SUBSCRIBE = 'api/mobile/push/user/subscribe';
const LABELS = [
  'Уведомлять о новых закупках',
  'Уведомлять о событиях по избранному',
  'Уведомлять о новостях ГЛОР',
];

/**
 * The switches themselves are left out, so they come from the initial state, which the second test
 * finds all on.
 */
const permitted = {
  pushNotification: { isPushNotification: true, token: 'web-token-of-this-device' },
  favorites: { favoritesNumberList: ['0373200041525000123'] },
};
/**
 * Keeps the subscription requests and drops other traffic. Comparing the whole list therefore also
 * proves that one tap sends one request.
 */
const subscriptions = async () =>
  (await everything.stand().requests()).filter((r) => r.path === SUBSCRIBE).map((r) => r.body);
const rowChecked = (name: string) => isChecked(screen.getByTestId(`notifications.${name}`));

test('without permission: the prompt, whose button opens the system settings; nothing is stored', async () => {
  // The phone's layer (the tests run as iOS) opens the app's page of the system settings.
  const opened = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const { realm } = await renderWithEverything(<NotificationsView />);
  expect(screen.getByText('Уведомления отключены')).toBeTruthy();
  expect(screen.getByText(R.string.profile.notificationsInfo)).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Включить уведомления' }));
  expect(opened).toHaveBeenCalledTimes(1);
  // Puts the real function back, so later tests do not run with the spy.
  opened.mockRestore();
  expect(await realm!.objects('ProfileNotifications').all()).toEqual([]);
});

test('a switch turned off is stored and subscribed without its kind', async () => {
  await everything.stand().script({ method: 'POST', path: SUBSCRIBE, text: 'SUCCESS' });
  const { store, realm } = await renderWithEverything(<NotificationsView />, { state: permitted });
  expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(LABELS);
  expect(['bookmarks', 'favorite', 'news'].map(rowChecked)).toEqual([true, true, true]);

  fireEvent.press(screen.getByTestId('notifications.favorite'));
  // The press returns before the server has answered; the success action is the sign that the
  // round trip is over.
  await waitFor(() =>
    expect(store.actions.map((a) => a.type)).toContain('SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS'),
  );
  expect(rowChecked('favorite')).toBe(false);
  expect(await realm!.objects('ProfileNotifications').all()).toEqual([
    { key: 'notifications', bookmarks: true, favorite: false, news: true },
  ]);
  // The state holds one favourite purchase number, yet regNumberList must be empty: with the
  // favourite kind off, its numbers are not sent either.
  expect(await subscriptions()).toEqual([
    expect.objectContaining({ typeList: ['bookmarks', 'news'], regNumberList: [] }),
  ]);
  // An empty message means that no toast was raised on success.
  expect(store.getState().message.message).toBe('');
});

// Two ways to fail: the server answers with something other than SUCCESS, or the connection drops.
// Both must end in the same message and the same restored switches.
test.each<[string, Omit<ScriptInput, 'path'>]>([
  ['refused', { text: 'TOKEN_NOT_VALID' }],
  ['not reached', { fault: 'drop' }],
])(
  'a subscription %s: the error toast, and the switch back on, in the store and the database',
  async (_n, answer) => {
    await everything.stand().script({ method: 'POST', path: SUBSCRIBE, ...answer });
    const { store, realm } = await renderWithEverything(<NotificationsView />, { state: permitted });
    fireEvent.press(screen.getByTestId('notifications.news'));
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({
        type: 'error',
        message: 'Не удалось изменить настройки уведомлений.\nПовторите попытку позже',
      }),
    );
    // Waited for separately, since the row need not be back on at the moment the error message
    // appears.
    await waitFor(() => expect(rowChecked('news')).toBe(true));
    expect(store.getState().pushNotification.notifications).toEqual({
      bookmarks: true,
      favorite: true,
      news: true,
    });
    // The stored row must be restored as well, or the database would disagree with the store and
    // the server.
    expect(await realm!.objects('ProfileNotifications').all()).toEqual([
      { key: 'notifications', bookmarks: true, favorite: true, news: true },
    ]);
  },
);
