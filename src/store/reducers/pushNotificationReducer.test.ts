/*
 * Replays push notification actions through the reducer and compares the resulting states, then
 * checks object identity for actions that change no field. A type with its own case yields a new
 * object even when its values stay equal, while an unmatched type returns the very state passed
 * in.
 */
import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import {
  pushNotificationInitialState as initial,
  pushNotificationReducer,
  type PushNotificationState,
} from '@/store/reducers/pushNotificationReducer';
import { foreignAction, testReplays, type ReplayCase, unchecked } from '@/store/testing/replay';

const switches = { bookmarks: false, favorite: true, news: false };
/**
 * Token, permission and switches all differ from the initial state, so an action that reset one of
 * them would fail the equality check.
 */
const held: PushNotificationState = {
  ...initial,
  token: 'tok',
  isPushNotification: true,
  notifications: switches,
};

const cases: ReplayCase<PushNotificationState>[] = [
  {
    name: 'the token reading sets token and permission',
    actions: [{ type: T.INIT_PUSH_NOTIFICATION_TOKEN, payload: { token: 'tok', isPushNotification: true } }],
    expected: { ...initial, token: 'tok', isPushNotification: true },
  },
  {
    name: 'stored switches are taken; none leaves them as they were',
    actions: [
      { type: T.INIT_NOTIFICATIONS_START },
      { type: T.INIT_NOTIFICATIONS_SUCCESS, payload: switches },
      { type: T.INIT_NOTIFICATIONS_SUCCESS },
    ],
    expected: { ...initial, notifications: switches },
  },
  {
    name: 'set switches and the notification entry',
    actions: [
      { type: T.SET_NOTIFICATIONS_START },
      { type: T.SET_NOTIFICATIONS_SUCCESS, payload: { notifications: switches } },
      { type: 'SET_PUSH_NOTIFICATION_ENTER_SUCCESS', payload: { openPushNotification: true } },
    ],
    expected: { ...initial, notifications: switches, openPushNotification: true },
  },
];

testReplays(pushNotificationReducer, cases);

test.each([T.SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS, T.UPDATE_NOTIFICATIONS_ERROR, T.INIT_NOTIFICATIONS_ERROR])(
  '%s gives an equal copy',
  (type) => {
    const next = pushNotificationReducer(held, { type, payload: { error: 'e' } });
    expect(next).toEqual(held);
    // `toEqual` would also pass for the same object, so this line is what pins the copy.
    expect(next).not.toBe(held);
  },
);

// The entry type ending in a single S is the constant's key, not the string the reducer matches;
// the replay above sends the matching string, which ends in two.
test.each([
  T.SUBSCRIBE_PUSH_NOTIFICATION_START,
  T.SUBSCRIBE_PUSH_NOTIFICATION_ERROR,
  T.UNSUBSCRIBE_PUSH_NOTIFICATION_SUCCESS,
  'SET_PUSH_NOTIFICATION_ENTER_SUCCES',
  foreignAction.type,
])('%s passes through as the same state', (type) => {
  expect(pushNotificationReducer(held, unchecked({ type, payload: { openPushNotification: true } }))).toBe(
    held,
  );
});
