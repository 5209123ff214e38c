import { settings } from '@/config/settings';
import { WorkerCalls } from '@/services/workerCalls/WorkerCalls';

import type { MetricRecord } from './AppMetricaLayer';

// In the browser the batches go out through a worker of their own: encoding a second's records and
// posting them took the page's thread about as long as a keystroke. Not while the page goes away,
// when the worker goes with it; not where there are no workers (Node) or one cannot start.
const collector = new WorkerCalls<{ id: number }>(
  () => new Worker(new URL('./collectorWorker', window.location.href)),
);

// Settled once the batch's request has ended, sent or not; a worker that fails drops what it held
// (as a failed request would). Null where the batch cannot go this way.
export function throughWorker(records: MetricRecord[]): Promise<void> | null {
  let release: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    release = resolve;
  });
  const id = collector.call(
    (callId) => ({
      id: callId,
      url: new URL(settings.metricsCollectorUrl, window.location.href).href,
      records,
    }),
    () => release(),
  );
  return id === null ? null : sent;
}
