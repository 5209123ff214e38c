import { settings } from '@/config/settings';

import type { MetricRecord } from './AppMetricaLayer';
import { throughWorker } from './collectorThroughWorker';

/** Where a batch of records goes; the default posts them to the collector address. */
export type MetricsSink = (records: MetricRecord[]) => Promise<unknown> | void;

/** A call as kept until it is read or sent: the time stays a number until then (cheaper). */
type Entry = Omit<MetricRecord, 'time'> & { at: number };

const RECORD_LIMIT = 1000;
const PENDING_LIMIT = 1000;
// Records wait this long for company: a request per dispatch cost a typing user more main-thread
// time than the keystroke itself.
export const SEND_INTERVAL_MS = 1000;
// Browsers refuse a `keepalive` request whose body is larger than 64 KiB.
const KEEPALIVE_LIMIT = 60000;

let leaving = false;

// Sent with fetch, never through the app's HTTP client: its interceptors dispatch actions, and
// each action is itself reported here. A batch sent while the page goes away asks to outlive it.
const postToCollector: MetricsSink = (records) => {
  const sent = leaving ? null : throughWorker(records);
  if (sent) return sent;
  const body = JSON.stringify(records);
  return fetch(settings.metricsCollectorUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    keepalive: leaving && body.length <= KEEPALIVE_LIMIT,
  });
};

let sink: MetricsSink = postToCollector;
let recorded: Entry[] = [];
let pending: Entry[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
const inFlight = new Set<Promise<unknown>>();

function toRecord({ kind, name, params, at }: Entry): MetricRecord {
  return { kind, name, params, time: new Date(at).toISOString() };
}

function send(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (pending.length === 0) return;
  const batch = pending.slice(-PENDING_LIMIT);
  pending = [];
  let sent: Promise<unknown>;
  try {
    sent = Promise.resolve(sink(batch.map(toRecord))).catch(() => undefined);
  } catch {
    return;
  }
  inFlight.add(sent);
  void sent.finally(() => inFlight.delete(sent));
}

// What waits is sent when the page is hidden or left, so a reload or a closed tab loses nothing.
if (typeof document !== 'undefined' && typeof window !== 'undefined') {
  const sendNow = () => {
    leaving = true;
    send();
    leaving = false;
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') sendNow();
  });
  window.addEventListener('pagehide', sendNow);
}

/**
 * The web and test builds' transport of usage metrics: each call becomes a record that is kept
 * (bounded, newest kept) for tests to read and posted to the collector, at most one request per
 * second, so a burst of dispatches costs one request. Failures are dropped: metrics never disturb
 * the app.
 */
export const metricsCollector = {
  add(kind: MetricRecord['kind'], name: string, params: unknown): void {
    const entry: Entry = { kind, name, params, at: Date.now() };
    // Trimmed only at twice the limit, so a burst costs amortised constant time per record.
    recorded.push(entry);
    if (recorded.length > 2 * RECORD_LIMIT) recorded = recorded.slice(-RECORD_LIMIT);
    pending.push(entry);
    if (pending.length > 2 * PENDING_LIMIT) pending = pending.slice(-PENDING_LIMIT);
    if (timer === null) {
      timer = setTimeout(send, SEND_INTERVAL_MS);
      // Under Node (tests, scripts) a batch waiting to go out never keeps the process alive.
      (timer as { unref?: () => void }).unref?.();
    }
  },

  /** What was recorded in this process (at most the last 1000), oldest first. */
  recorded(): MetricRecord[] {
    return recorded.slice(-RECORD_LIMIT).map(toRecord);
  },

  clearRecorded(): void {
    recorded = [];
  },

  /** Sends what is pending now and waits for every send under way. */
  async flush(): Promise<void> {
    send();
    await Promise.all([...inFlight]);
  },

  /** Replaces the transport (null restores the collector); for tests and benchmarks. */
  setSink(next: MetricsSink | null): void {
    sink = next ?? postToCollector;
  },
};
