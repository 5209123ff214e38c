/*
 * Checks that `dataError` does nothing until its thunk is dispatched, and that the dispatch is
 * then recorded as one metrics event with the error in its payload.
 */
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { dataError } from '@/store/dataError';
import { createAppStore } from '@/store/store';

beforeAll(() => metricsCollector.setSink(() => undefined));
afterAll(() => metricsCollector.setSink(null));

test('dispatches {type, payload: {error}} and its event; undispatched it does nothing', () => {
  const store = createAppStore();
  const seen: unknown[] = [];
  store.subscribe(() => seen.push(store.getState()));
  const thunk = dataError('INIT_REALM_ERROR', 'disk full');
  expect(seen).toEqual([]);
  // Drops earlier records so that the list below holds this dispatch alone.
  metricsCollector.clearRecorded();
  store.dispatch(thunk);
  expect(metricsCollector.recorded().map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'INIT_REALM_ERROR', params: { payload: '{"error":"disk full"}' } },
  ]);
});
