/*
 * Drives the usageMetrics front and observes the collector from both ends: the records it keeps
 * and the batches it hands to a replaced sink. The collector's lists and timer are module-wide, so
 * what one test leaves pending carries into the next.
 */
import { settings } from '@/config/settings';

import type { MetricRecord } from './AppMetricaLayer';
import { metricsCollector, SEND_INTERVAL_MS } from './metricsCollector';
import { usageMetrics } from './usageMetrics';

let sent: MetricRecord[][] = [];
beforeEach(() => {
  sent = [];
  metricsCollector.setSink((records) => {
    sent.push(records);
  });
  // Empties only the kept records; pending entries and a running timer stay until a send.
  metricsCollector.clearRecorded();
});
afterAll(() => metricsCollector.setSink(null));

const calls = () => metricsCollector.recorded().map(({ kind, name, params }) => ({ kind, name, params }));

test('each operation becomes one collector record of its kind', () => {
  usageMetrics.activateWithApiKey(settings.metricsApiKey);
  usageMetrics.reportEvent('KABINET_NEW_METRICA');
  usageMetrics.reportEvent('QD_RUB_tenders', { id: 3 });
  usageMetrics.reportError('initNewPurchases()', 'no table?token=abc');
  usageMetrics.reportError('CabinetView.openNotification.news', new TypeError('x is undefined'));
  usageMetrics.setUserProfileID('42');
  expect(calls()).toEqual([
    { kind: 'activate', name: settings.metricsApiKey, params: null },
    { kind: 'event', name: 'KABINET_NEW_METRICA', params: null },
    { kind: 'event', name: 'QD_RUB_tenders', params: { id: 3 } },
    { kind: 'error', name: 'initNewPurchases()', params: { message: 'no table?token=[redacted]' } },
    {
      kind: 'error',
      name: 'CabinetView.openNotification.news',
      params: { kind: 'TypeError', status: null, message: 'x is undefined' },
    },
    { kind: 'profile', name: '42', params: null },
  ]);
  expect(metricsCollector.recorded()[0].time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('a burst goes out as one batch; the kept record is bounded, newest kept', async () => {
  // The kept list is cut at its 2001st entry, E2000, to E1001 through E2000. It then grows to 1500
  // entries, and recorded() returns the last 1000, E1500 through E2499.
  for (let i = 0; i < 2500; i += 1) usageMetrics.reportEvent(`E${i}`);
  await metricsCollector.flush();
  expect(sent).toHaveLength(1);
  expect(sent[0].at(-1)?.name).toBe('E2499');
  const kept = metricsCollector.recorded();
  expect(kept).toHaveLength(1000);
  expect(kept[0].name).toBe('E1500');
});

test('a failing transport disturbs no caller', async () => {
  // A synchronous throw is caught inside send, while the rejected promise further down is absorbed
  // by its catch handler; either way flush resolves and the batch is dropped.
  metricsCollector.setSink(() => {
    throw new Error('offline');
  });
  expect(() => usageMetrics.reportEvent('A')).not.toThrow();
  await expect(metricsCollector.flush()).resolves.toBeUndefined();
  metricsCollector.setSink(() => Promise.reject(new Error('refused')));
  usageMetrics.reportEvent('B');
  await expect(metricsCollector.flush()).resolves.toBeUndefined();
});

test('records wait up to a second for company, then go in one request', () => {
  // The previous test ended with a flush, so no timer is running and A starts one on the fake
  // clock. A leftover real timer would stop add from creating it.
  jest.useFakeTimers();
  try {
    usageMetrics.reportEvent('A');
    jest.advanceTimersByTime(SEND_INTERVAL_MS / 2);
    // B joins the timer A started at 0 ms without restarting it, so both go at 1000 ms; C then
    // starts a new one.
    usageMetrics.reportEvent('B');
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(SEND_INTERVAL_MS / 2);
    expect(sent.map((batch) => batch.map((r) => r.name))).toEqual([['A', 'B']]);
    usageMetrics.reportEvent('C');
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    expect(sent.map((batch) => batch.map((r) => r.name))).toEqual([['A', 'B'], ['C']]);
  } finally {
    jest.useRealTimers();
  }
});
