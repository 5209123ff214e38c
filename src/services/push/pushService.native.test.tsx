/*
 * Checks the phone's push service against mocked native modules. Each test sets the answers of the
 * shared mocks, has `load` build a fresh service for one platform, then compares what the service
 * returns with what reached the mocks. Masking is checked through the `redactText` that the latest
 * `load` assigned, so a test must load the service before it calls that function.
 */
import type { PushService } from './PushServiceInterface';

// The phone's own service is under test here, not the fake the other component tests get.
jest.unmock('@/services/push/pushService');

const mockNotifications = {
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  subscribeToTopicAsync: jest.fn(),
  unsubscribeFromTopicAsync: jest.fn(),
};
// The factory hands out the same outer object to every isolated registry, so a mock set in a test
// is the one the freshly loaded service calls. The "mock" prefix lets Jest's hoisted factory refer
// to the variable.
jest.mock('./notificationsLibrary', () => mockNotifications);

// The platform module is read afresh at each call, so the mock sits on the module itself.
const mockAndroidRequest = jest.fn();
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => ({
  __esModule: true,
  default: {
    PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    // The wrapper looks up `mockAndroidRequest` only when a request is made, so the factory may
    // run before that constant is initialised.
    request: (...args: unknown[]) => mockAndroidRequest(...args),
  },
}));

/**
 * The two tokens differ so that a test can tell which one was returned and that both were masked.
 */
const DEVICE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const FCM = 'fcm-9e107d9d372bb682:APA91bFromTheMessagingModule';

type ReactNative = typeof import('react-native');
type Redaction = typeof import('@/services/usageMetrics/metricsRedaction');

// What the module under test sees, from its own module registry.
let redactText: Redaction['redactText'];

/** The phone build's service, loaded fresh for the given platform and native modules. */
function load(os: 'ios' | 'android', messaging?: object): PushService {
  let service: PushService | undefined;
  jest.isolateModules(() => {
    // The platform and the native module are set on this registry's react-native before the
    // service is required, so they are in place whether it reads them at import or at a call.
    const rn = require('react-native') as ReactNative;
    rn.Platform.OS = os;
    if (messaging) rn.NativeModules.PushTopics = messaging;
    else delete rn.NativeModules.PushTopics;
    // Masked values live in module state, so this must come from the same registry as the service;
    // a copy imported at the top would know none of its tokens.
    redactText = (require('@/services/usageMetrics/metricsRedaction') as Redaction).redactText;
    service = (require('./pushService') as { pushService: PushService }).pushService;
  });
  // `isolateModules` runs its callback synchronously, so the service is assigned by now; the
  // compiler cannot see that.
  return service!;
}

afterEach(() => {
  // The mocks are shared by the whole file; without clearing, a `toHaveBeenCalledWith` could be
  // met by a call from an earlier test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// On iOS the number follows the mocked `IosAuthorizationStatus`: 3 comes with granted true, yet
// must give 'provisional' and not 'authorized'. The Android rows carry no `ios` part, so the
// answer has to come from the general fields.
test.each<[string, 'ios' | 'android', object, string]>([
  ['iOS authorised', 'ios', { granted: true, status: 'granted', ios: { status: 2 } }, 'authorized'],
  ['iOS provisional', 'ios', { granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
  ['iOS denied', 'ios', { granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
  [
    'iOS not asked yet',
    'ios',
    { granted: false, status: 'undetermined', ios: { status: 0 } },
    'notDetermined',
  ],
  ['Android granted', 'android', { granted: true, status: 'granted' }, 'authorized'],
  ['Android denied', 'android', { granted: false, status: 'denied' }, 'denied'],
])('%s: the status as the push layer reports it', async (_name, os, permissions, status) => {
  mockNotifications.getPermissionsAsync.mockResolvedValue(permissions);
  // Reading and requesting get the same answer, so both must arrive at the same status.
  mockNotifications.requestPermissionsAsync.mockResolvedValue(permissions);
  const service = load(os);
  expect(service.platform).toBe(os);
  await expect(service.getPermissionStatus()).resolves.toBe(status);
  await expect(service.requestPermission()).resolves.toBe(status);
});

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['never_ask_again', 'never_ask_again'],
])('Android runtime request answered %s', async (result, expected) => {
  const service = load('android');
  mockAndroidRequest.mockResolvedValue(result);
  await expect(service.requestAndroidPermission()).resolves.toBe(expected);
  expect(mockAndroidRequest).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
});

test('the device token is held as a secret before it is handed out', async () => {
  mockNotifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: DEVICE });
  const token = await load('ios').getToken();
  expect(token).toBe(DEVICE);
  expect(redactText(`refused ${DEVICE}`)).toBe('refused [redacted]');
});

// The device token is masked although only the messaging module's token is returned.
test("with the messaging module's own token, that one is registered and both are held", async () => {
  mockNotifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: DEVICE });
  const messaging = {
    getToken: jest.fn().mockResolvedValue(FCM),
    subscribeToTopic: jest.fn(),
    unsubscribeFromTopic: jest.fn(),
  };
  const service = load('ios', messaging);
  expect(await service.getToken()).toBe(FCM);
  expect(redactText(`${DEVICE} / ${FCM}`)).toBe('[redacted] / [redacted]');
  await service.subscribeToTopic('topic-system');
  expect(messaging.subscribeToTopic).toHaveBeenCalledWith('topic-system');
});

// The library's rejection must turn into null, not reach the caller.
test('no push service on the device: no token', async () => {
  mockNotifications.getDevicePushTokenAsync.mockRejectedValue(new Error('no Play services'));
  await expect(load('android').getToken()).resolves.toBeNull();
});

test('Android topics go through the notifications module when the binary has no messaging module', async () => {
  const service = load('android');
  await service.subscribeToTopic('topic-system-glor3');
  await service.unsubscribeFromTopic('topic-system-glor3');
  expect(mockNotifications.subscribeToTopicAsync).toHaveBeenCalledWith('topic-system-glor3');
  expect(mockNotifications.unsubscribeFromTopicAsync).toHaveBeenCalledWith('topic-system-glor3');
});

// The library reports this refusal by resolving to false, which a caller could miss; the service
// has to turn it into a rejection.
test('a badge the launcher does not take is a failure', async () => {
  mockNotifications.setBadgeCountAsync.mockResolvedValue(false);
  await expect(load('ios').setBadgeCount(3)).rejects.toThrow();
  mockNotifications.setBadgeCountAsync.mockResolvedValue(true);
  await expect(load('ios').setBadgeCount(0)).resolves.toBeUndefined();
});

test('opened notifications: their data map as texts; the listener can be removed', async () => {
  const response = (data: object) => ({ notification: { request: { content: { data } } } });
  // The inner `data` is itself a JSON text, so it is stringified twice.
  const payload = JSON.stringify({ type: 'news', data: JSON.stringify({ 42: '' }) });
  // The badge is a number here and is expected back as '2', since an opened message's data map
  // holds only texts.
  mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(response({ payload, badge: 2 }));
  const remove = jest.fn();
  let deliver: (r: unknown) => void = () => undefined;
  // Keeps the callback the service registers, so the test can play the library and deliver a tap
  // itself.
  mockNotifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    deliver = listener;
    return { remove };
  });
  const service = load('ios');
  await expect(service.getInitialNotification()).resolves.toEqual({ data: { payload, badge: '2' } });

  const opened: unknown[] = [];
  const stop = service.addNotificationOpenedListener((message) => opened.push(message));
  deliver(response({ payload }));
  stop();
  expect(opened).toEqual([{ data: { payload } }]);
  // Stopping must release the library's own subscription, once.
  expect(remove).toHaveBeenCalledTimes(1);

  mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  await expect(service.getInitialNotification()).resolves.toBeNull();
});
