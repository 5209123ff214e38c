import { metricsCollector } from '@/services/usageMetrics/metricsCollector';

import { startStand, type TestStand } from './testing';

let stand: TestStand;
beforeAll(async () => {
  stand = await startStand();
});
afterAll(async () => {
  await stand.stop();
});

test('a usage-metrics batch still waiting at a reset lands before it, so the next test reads only its own', async () => {
  metricsCollector.add('event', 'EARLIER_TEST', null);
  await stand.reset();
  metricsCollector.add('event', 'THIS_TEST', { n: 1 });
  // Read at once, before the batch's timer: the read sends what waits first.
  expect((await stand.metrics()).map((r) => r.name)).toEqual(['THIS_TEST']);
});
