import { settings } from '@/config/settings';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { startStand, type TestStand } from '../../stand/testing';

/** A path of the first stand with no route of its own: each answer is scripted, status included. */
export const PROBE_PATH = 'api/mobile/test/probe';

/**
 * The stand and the metrics collector for tests of the HTTP client: registers the file's hooks
 * (the stand for its lifetime, a reset stand and an empty collector before each test).
 */
export function probeStand() {
  let stand: TestStand | null = null;
  beforeAll(async () => {
    stand = await startStand();
  });
  afterAll(async () => {
    await metricsCollector.flush();
    await stand?.stop();
  });
  beforeEach(async () => {
    await metricsCollector.flush();
    await stand?.reset();
    metricsCollector.clearRecorded();
  });
  const running = (): TestStand => {
    if (!stand) throw new Error('The stand runs only inside the tests of this file');
    return stand;
  };
  return {
    get stand() {
      return running();
    },
    url: () => `${settings.standUrls[0]}${PROBE_PATH}`,
    /** Scripts an answer of status 200 unless it says otherwise. */
    ok: (answer: Parameters<TestStand['script']>[0]) => running().script({ status: 200, ...answer }),
    connectStatusEvents: () =>
      metricsCollector.recorded().filter((r) => r.kind === 'event' && r.name === 'SET_CONNECT_STATUS'),
  };
}
