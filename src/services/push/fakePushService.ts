import { holdPushSecret } from './heldPushSecrets';
import { createMemoryPushTopics } from './memoryPushTopics';
import type { PushTopics } from './PushTopicsInterface';
import type {
  AndroidPermissionResult,
  OpenedPushMessage,
  PushPermissionStatus,
  PushService,
} from './PushServiceInterface';

/** What a test (or the browser build) sets: the device as the push service would report it. */
export interface FakePushState {
  platform: 'ios' | 'android' | 'web';
  /** The status reported before any request. */
  status: PushPermissionStatus;
  /** The status the push service's dialog leaves (the user's choice). */
  requestAnswer: PushPermissionStatus;
  /** The user's choice in Android's runtime dialog. */
  androidAnswer: AndroidPermissionResult;
  /** The token the push API registers; null: the service gives none. */
  token: string | null;
  /** The platform's own device token, when the build has one beside the push token. */
  deviceToken: string | null;
  /** The notification that started the application. */
  initialNotification: OpenedPushMessage | null;
  /** Makes the named operation fail, as a broken native module would. */
  failing: ReadonlySet<'status' | 'request' | 'token' | 'badge'>;
}

export interface FakePushService extends PushService {
  readonly state: FakePushState;
  /** The badge as last set; null until set. */
  readonly badge: number | null;
  /** Every dialog shown, in order. */
  readonly dialogs: ('push' | 'android')[];
  /** Replaces the state (unset fields take their defaults) and forgets badge, dialogs and listeners. */
  reset(state?: Partial<FakePushState>): void;
  /** A notification opened while the application runs. */
  openNotification(message: OpenedPushMessage): void;
}

function failure(what: string): Error {
  return new Error(`The push service failed: ${what}`);
}

/**
 * The push service of builds without one (the browser build, tests): a device whose state is
 * set from outside. Topics go to the given topic store, so they are seen where the rest of the
 * app looks for them. `defaults` fix what `reset()` returns to.
 */
export function createFakePushService(
  defaults: Partial<FakePushState> = {},
  topics: PushTopics = createMemoryPushTopics(),
): FakePushService {
  const base: FakePushState = {
    platform: 'ios',
    status: 'notDetermined',
    requestAnswer: 'authorized',
    androidAnswer: 'granted',
    token: null,
    deviceToken: null,
    initialNotification: null,
    failing: new Set(),
    ...defaults,
  };
  let state: FakePushState = { ...base };
  let badge: number | null = null;
  const dialogs: ('push' | 'android')[] = [];
  const listeners = new Set<(message: OpenedPushMessage) => void>();

  const check = (what: 'status' | 'request' | 'token' | 'badge') => {
    if (state.failing.has(what)) throw failure(what);
  };

  return {
    get state() {
      return state;
    },
    get badge() {
      return badge;
    },
    dialogs,
    get platform() {
      return state.platform;
    },
    reset(next = {}) {
      state = { ...base, ...next };
      badge = null;
      dialogs.length = 0;
      listeners.clear();
    },
    openNotification(message) {
      for (const listener of [...listeners]) listener(message);
    },
    async getPermissionStatus() {
      check('status');
      return state.status;
    },
    async requestPermission() {
      check('request');
      dialogs.push('push');
      state = { ...state, status: state.requestAnswer };
      return state.status;
    },
    async requestAndroidPermission() {
      check('request');
      dialogs.push('android');
      const answer = state.androidAnswer;
      if (answer === 'granted') state = { ...state, status: 'authorized' };
      return answer;
    },
    async getToken() {
      check('token');
      holdPushSecret('deviceToken', state.deviceToken);
      holdPushSecret('pushToken', state.token);
      return state.token;
    },
    async setBadgeCount(count) {
      check('badge');
      badge = count;
    },
    async getInitialNotification() {
      return state.initialNotification;
    },
    addNotificationOpenedListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    subscribeToTopic: (topic) => topics.subscribeToTopic(topic),
    unsubscribeFromTopic: (topic) => topics.unsubscribeFromTopic(topic),
  };
}
