/*
 * Drives the in-memory push service through one device's run: a reset gives it a state,
 * notifications are opened with and without a listener, the tokens are read and masked, topics
 * land in the shared store, and a bare reset brings the defaults back.
 */
import { releasePushSecrets } from './heldPushSecrets';
import { createFakePushService } from './fakePushService';
import { createMemoryPushTopics } from './memoryPushTopics';
import { redactText } from '@/services/usageMetrics/metricsRedaction';

// The promise is returned so that Jest waits until the tokens are forgotten and the stored entry
// is removed.
afterEach(() => releasePushSecrets());

test('a test sets the device; opened notifications reach the listeners until removed', async () => {
  const topics = createMemoryPushTopics();
  const device = createFakePushService({}, topics);
  const start = { data: { payload: '{"type":"news","data":"{\\"7\\":\\"\\"}"}' } };
  device.reset({ token: 'fake-token-0001', deviceToken: 'fake-device-0002', initialNotification: start });

  expect(await device.getInitialNotification()).toBe(start);
  const seen: unknown[] = [];
  const stop = device.addNotificationOpenedListener((m) => seen.push(m));
  device.openNotification({ data: { payload: 'one' } });
  stop();
  device.openNotification({ data: { payload: 'two' } });
  expect(seen).toEqual([{ data: { payload: 'one' } }]);

  // Both tokens are masked once read, also where they turn up in plain text.
  expect(await device.getToken()).toBe('fake-token-0001');
  expect(redactText('fake-token-0001 fake-device-0002')).toBe('[redacted] [redacted]');

  await device.subscribeToTopic('topic-system-glor2');
  expect(topics.subscribed()).toEqual(['topic-system-glor2']);

  // With no state given, both values fall back to their null defaults.
  device.reset();
  expect(await device.getInitialNotification()).toBeNull();
  expect(await device.getToken()).toBeNull();
});
