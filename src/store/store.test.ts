/*
 * Runs requests through the real client against a local stand and reads the outcome in two places:
 * the store's state and the events gathered by the metrics collector. The probe's hooks reset the
 * stand and the collector before each test, but the module's `store` keeps its state from one test
 * to the next. Tests therefore set the slow flag themselves before relying on it.
 */
import { settings } from '@/config/settings';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { PROBE_PATH, probeStand } from '@/testing/probeStand';
import { createAppStore, store } from '@/store/store';

// The store and the HTTP client together: the store's set-up tells the client whom to tell of
// an answer, so each answer reaches the store as one SET_CONNECT_STATUS.

const probe = probeStand();
const { url, ok, connectStatusEvents } = probe;
const PATH = PROBE_PATH;

test('a 2xx answer clears the slow flag once, before the caller sees it, even when already clear', async () => {
  await ok({ path: PATH, times: 2, json: { data: { n: 1 }, error: null } });
  store.dispatch({ type: 'SET_CONNECT_STATUS', payload: { slowConnection: true } });
  // The dispatch above is recorded as a `SET_CONNECT_STATUS` event too; clearing it leaves only
  // the events caused by answers to be counted.
  metricsCollector.clearRecorded();

  const first = await apiClient.get(url());
  // Nothing is awaited between the answer and this read, so the listener must have dispatched
  // before the promise of `get` was resolved.
  expect(store.getState().app.slowInternetConnection).toBe(false);
  expect(connectStatusEvents()).toHaveLength(1);
  expect(readEnvelope(first.data)).toEqual({ n: 1 });
  expect(first.request.responseURL).toBe(url());

  await apiClient.get(url());
  // The second answer finds the flag already false and is still recorded, so the count follows
  // answers, not changes of state.
  expect(connectStatusEvents().map((r) => r.params)).toEqual([
    { payload: '{"slowConnection":false}' },
    { payload: '{"slowConnection":false}' },
  ]);
});

test('a thunk reaches the stand, and what the collector gets has no push token or address query', async () => {
  const SECRET = 'fcm-SECRET-token-123';
  await ok({ path: 'api/mobile/push/user/create', text: 'SUCCESS' });
  await store.dispatch(async (dispatch) => {
    dispatch({ type: 'INIT_PUSH_NOTIFICATION_TOKEN', payload: { token: SECRET, isPushNotification: true } });
    const answer = await apiClient.get(`${settings.standUrls[0]}api/mobile/push/user/create`, {
      params: { token: SECRET, timeZone: 'Europe/Moscow' },
    });
    dispatch({ type: 'SET_LAST_REQUEST_URL_SUCCSES', payload: answer.request.responseURL });
    dispatch({
      type: 'SEND_PUSH_NOTIFICATION_TOKEN_ERROR',
      payload: { error: new ApiFailure('http', 'HTTP 500', 500, { url: SECRET }) },
    });
  });
  // The stand can report only the events already sent to it, so the collector is emptied towards
  // it before `metrics()` is read.
  await metricsCollector.flush();

  // The request itself must still carry the real token; only what goes to the collector is cut.
  expect((await probe.stand.requests()).map((r) => r.query.token)).toEqual([SECRET]);
  const collected = await probe.stand.metrics();
  expect(collected.map((r) => r.name)).toEqual([
    'INIT_PUSH_NOTIFICATION_TOKEN',
    'SET_CONNECT_STATUS',
    'SET_LAST_REQUEST_URL_SUCCSES',
    'SEND_PUSH_NOTIFICATION_TOKEN_ERROR',
  ]);
  // Index 2 is the request URL event, after the token event and the connection notice. The query
  // is replaced as a whole, so `timeZone` disappears along with the token.
  expect(collected[2].params).toEqual({
    payload: `${settings.standUrls[0]}api/mobile/push/user/create?[redacted]`,
  });
  expect(JSON.stringify(collected)).not.toContain(SECRET);
});

// Last: the store created here takes the client's answers over from the module's store.
test('a store made with createAppStore hears its answers: an answer clears its slow flag', async () => {
  await ok({ path: PATH, json: { data: 1, error: null } });
  const own = createAppStore();
  own.dispatch({ type: 'SET_CONNECT_STATUS', payload: { slowConnection: true } });
  // Proves that the flag was set in this store, so the false read after the answer can't be just a
  // starting value.
  expect(own.getState().app.slowInternetConnection).toBe(true);

  await apiClient.get(url());
  expect(own.getState().app.slowInternetConnection).toBe(false);
});
