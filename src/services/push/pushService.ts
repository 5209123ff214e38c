import { createFakePushService } from './fakePushService';
import { pushTopics } from './pushTopics';
import { webDeviceToken } from './webDeviceToken';

export type { FakePushService, FakePushState } from './fakePushService';
export type {
  AndroidPermissionResult,
  OpenedPushMessage,
  PushPermissionStatus,
  PushService,
} from './PushServiceInterface';
export { isPermittedStatus } from './PushServiceInterface';

/**
 * Browser build and tests: no push-message service, so a stand-in device. It grants the
 * permission when asked and has a token of its own, kept for the device across starts as a
 * phone's is (made up here, but held as a secret like a real one), so the registration path runs
 * against the stand and a restart does not register another device. Tests set its
 * state with `reset`. Topics share the in-memory topic store that the stand switch uses.
 */
export const pushService = createFakePushService({ platform: 'web', token: webDeviceToken() }, pushTopics);
