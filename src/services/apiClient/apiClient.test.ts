/*
 * Checks apiClient against a test stand whose answers are scripted before each request is sent.
 * Failed requests are judged by the kind and status of their ApiFailure. Errors inside a 2xx
 * answer surface later, when readEnvelope reads a response the client has already let through.
 * Some tests also check that a failure raises no connect-status event.
 */
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import { repeatedKeys } from '@/services/apiClient/repeatedKeys';
import { PROBE_PATH, probeStand } from '@/testing/probeStand';
import type { TestStand } from '../../../stand/testing';

const probe = probeStand();
const { url, ok, connectStatusEvents } = probe;
const PATH = PROBE_PATH;

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the try, so
 * a request that succeeds fails the test instead of landing in the catch.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiFailure> {
  try {
    await request;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiFailure);
    return e as ApiFailure;
  }
  throw new Error('the request did not fail');
}

test('every request carries Cache-Control: no-cache; lists go as repeated keys; POST sends JSON', async () => {
  await ok({ path: PATH, json: { data: 1 } });
  await ok({ path: PATH, method: 'POST', json: { data: 2 } });
  const got = await apiClient.get(url(), {
    params: { regions: ['77', '50'], q: 'а б&' },
    paramsSerializer: repeatedKeys,
  });
  expect(got.request.responseURL).toContain('regions=77&regions=50');
  await apiClient.post(url(), { token: 't', typeList: [1] });
  const log = await probe.stand.requests();
  expect(log.map((r) => [r.method, r.headers['cache-control']])).toEqual([
    ['GET', 'no-cache'],
    ['POST', 'no-cache'],
  ]);
  // The stand's parsed query shows that the Cyrillic letters, the space and the ampersand survive
  // encoding; a bare ampersand would have cut `q` short.
  expect(log[0].query).toEqual({ regions: ['77', '50'], q: 'а б&' });
  expect(log[1].body).toEqual({ token: 't', typeList: [1] });
});

test('all gives one result once every request has answered', async () => {
  await ok({ path: PATH, times: 2, json: { data: 'x' }, delayMs: 30 });
  const answers = await apiClient.all([apiClient.get(url()), apiClient.get(url())]);
  expect(answers.map((a) => a.data)).toEqual([{ data: 'x' }, { data: 'x' }]);
});

// The status is decided before the body: a broken body with status 502 is 'http', not 'malformed'.
test.each<[string, Parameters<TestStand['script']>[0], { kind: string; status: number | null }]>([
  [
    'error status',
    { path: PATH, status: 500, json: { data: null, error: 'boom' } },
    { kind: 'http', status: 500 },
  ],
  ['not found', { path: PATH, status: 404 }, { kind: 'http', status: 404 }],
  [
    'malformed body with an error status',
    { path: PATH, status: 502, fault: 'malformed' },
    { kind: 'http', status: 502 },
  ],
  ['dropped connection', { path: PATH, fault: 'drop' }, { kind: 'offline', status: null }],
  ['held until the client gives up', { path: PATH, fault: 'timeout' }, { kind: 'timeout', status: null }],
])('%s: a classified failure, no SET_CONNECT_STATUS', async (_name, answer, expected) => {
  await ok(answer);
  // The short timeout lets the held request give up after 300 ms; the other cases fail without
  // waiting for it.
  const failure = await failureOf(apiClient.get(url(), { timeout: 300 }));
  expect({ kind: failure.kind, status: failure.status }).toEqual(expected);
  expect(apiClient.isCancel(failure)).toBe(false);
  expect(connectStatusEvents()).toEqual([]);
});

test('no server listening: offline', async () => {
  // Relies on nothing listening on this local port, so the connection fails without any answer.
  const failure = await failureOf(apiClient.get('http://127.0.0.1:9/stand1/x'));
  expect(failure.kind).toBe('offline');
});

test('a cancelled request fails as a cancellation the client recognises, with its reason', async () => {
  await ok({ path: PATH, json: { data: 1 }, delayMs: 400 });
  const source = apiClient.CancelToken.source();
  const pending = apiClient.get(url(), { cancelToken: source.token });
  // The cancellation comes at 50 ms and the answer not before 400 ms, so the request is still
  // under way when it is cancelled.
  setTimeout(() => source.cancel('loadMorePurchases canceled by second request'), 50);
  const failure = await failureOf(pending);
  expect(failure.kind).toBe('cancelled');
  expect(failure.message).toBe('loadMorePurchases canceled by second request');
  expect(apiClient.isCancel(failure)).toBe(true);
  expect(connectStatusEvents()).toEqual([]);
});

test.each<[string, Parameters<TestStand['script']>[0], string]>([
  [
    'error set in a 2xx answer',
    { path: PATH, json: { data: null, error: 'Сервис недоступен' } },
    'answerError',
  ],
  ['malformed 2xx body', { path: PATH, fault: 'malformed' }, 'malformed'],
  ['plain text', { path: PATH, text: 'SUCCESS' }, 'malformed'],
  ['a record without data', { path: PATH, json: { list: [] } }, 'malformed'],
])('%s: the answer arrives, reading its envelope fails', async (_name, answer, kind) => {
  await ok(answer);
  // Awaited outside the try: if the client itself rejected, the test would fail here rather than
  // take that for an envelope failure.
  const response = await apiClient.get(url());
  let failure: unknown;
  try {
    readEnvelope(response.data, response.status);
  } catch (e) {
    failure = e;
  }
  // When readEnvelope throws nothing, `failure` is still undefined and this check fails.
  expect(failure).toMatchObject({ kind, status: 200 });
});

test('plain-text answers come back as text', async () => {
  await ok({ path: PATH, text: 'SUCCESS' });
  expect((await apiClient.get(url())).data).toBe('SUCCESS');
});

// Half of a surrogate pair is replaced by U+FFFD, while a direction control is removed: the
// override before '6617010001' leaves just the digits. Text answers get the same treatment, and
// their markup stays as it was.
test.each<[string, Parameters<TestStand['script']>[0], unknown]>([
  [
    'JSON with a cut emoji and an override',
    { path: PATH, json: { data: { list: [{ name: 'Поставка \uD83D', inn: '\u202E6617010001' }] } } },
    { data: { list: [{ name: 'Поставка \uFFFD', inn: '6617010001' }] } },
  ],
  [
    'a set error text',
    { path: PATH, json: { data: null, error: '\uDC00\u2067сбой' } },
    { data: null, error: '\uFFFDсбой' },
  ],
  ['a text answer', { path: PATH, text: '<p>\u202Bтекст\u202C</p>' }, '<p>текст</p>'],
])(
  '%s: every text of the answer arrives well formed and without bidi controls',
  async (_name, answer, expected) => {
    await ok(answer);
    expect((await apiClient.get(url())).data).toEqual(expected);
  },
);
