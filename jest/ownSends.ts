// A test reads only what it caused. Before a test's stand logs are emptied or read, what this
// process still has on its way there arrives first: the usage-metrics batch that waits for its
// timer (an earlier test's records would otherwise land in the next test's log) and the requests
// under way. Outside jest (journeys, benchmarks) nothing of the app runs in the stand's process.

export async function settleOwnSends(): Promise<void> {
  if (!process.env.JEST_WORKER_ID) return;
  // Loaded lazily: the collector reads the settings the set-up files put in place first.
  const { metricsCollector } =
    require('../src/services/usageMetrics/metricsCollector') as typeof import('../src/services/usageMetrics/metricsCollector');
  await metricsCollector.flush();
  const { requestsSettled } = require('./freshConnections') as typeof import('./freshConnections');
  await requestsSettled();
  // A batch that a request's answer dispatched goes out as well.
  await metricsCollector.flush();
}
