/*
 * Dispatches actions through a real store and compares what `metricsCollector` records: one event
 * per plain action, named by its type, with the payload turned into parameters. The cases cover
 * how payloads are written out, when an event is sent relative to the state change, which actions
 * send none, and how tokens and other secrets are masked. The collector is shared by all the
 * tests, so its records are cleared before each; the last tests call the redaction functions
 * directly.
 */
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { internalActionTypes } from '@/store/actionTypes/internalActionTypes';
import { initialState } from '@/store/initialState';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { createAppStore } from '@/store/store';
import { holdPushSecret, releasePushSecrets } from '@/services/push/heldPushSecrets';
import { metricsPayloadText, redactText } from '@/services/usageMetrics/metricsRedaction';
import { unchecked } from '@/store/testing/replay';

beforeAll(() => metricsCollector.setSink(() => undefined));
afterAll(() => metricsCollector.setSink(null));
beforeEach(() => metricsCollector.clearRecorded());

/**
 * Keeps only records of kind `event`, cut down to the two fields the tests compare.
 */
const events = () =>
  metricsCollector
    .recorded()
    .filter((r) => r.kind === 'event')
    .map(({ name, params }) => ({ name, params }));

/**
 * Refers to itself and is no plain record: the report must give its class name instead of walking
 * its fields.
 */
class ObjectStore {
  readonly self = this;
  query() {
    return [];
  }
}

/**
 * A plain record with a cycle keeps its readable fields; only the repeated reference is replaced
 * by a marker.
 */
const circular: Record<string, unknown> = { a: 1 };
circular.me = circular;

/**
 * Shaped like a failed axios request, with a token in the request address. The expected report
 * keeps the kind, status and message and leaves `config` out.
 */
const axiosLike = Object.assign(new Error('Request failed with status code 500'), {
  isAxiosError: true,
  code: 'ERR_BAD_RESPONSE',
  config: { url: 'http://s/stand1/api/mobile/push/user/create?token=SECRET' },
  response: { status: 500 },
});

// Falsy payloads, 0 and NaN included, give null parameters, while an empty list or record is still
// reported. Numbers, `true` and texts stay as they are apart from masking; records and lists
// become JSON text. `isPushNotification` keeps its value although its name resembles `pushToken`.
test.each<[string, unknown, Record<string, unknown> | null]>([
  ['no payload', undefined, null],
  ['null', null, null],
  ['false', false, null],
  ['zero', 0, null],
  ['not-a-number', NaN, null],
  ['empty text', '', null],
  ['text', 'abc', { payload: 'abc' }],
  ['true', true, { payload: true }],
  ['number', 7, { payload: 7 }],
  ['empty list', [], { payload: '[]' }],
  ['empty record', {}, { payload: '{}' }],
  ['record', { a: 1, b: ['x'] }, { payload: '{"a":1,"b":["x"]}' }],
  [
    'push token, any depth',
    { token: 'SECRET', isPushNotification: true, nested: [{ pushToken: 'SECRET' }] },
    { payload: '{"token":"[redacted]","isPushNotification":true,"nested":[{"pushToken":"[redacted]"}]}' },
  ],
  [
    'address text with a query',
    'http://127.0.0.1/stand1/api/mobile/push/user/create?token=SECRET&timeZone=Europe/Moscow',
    { payload: 'http://127.0.0.1/stand1/api/mobile/push/user/create?[redacted]' },
  ],
  [
    'address inside a record, relative query too',
    { url: 'https://x.ru/a?b=1#c', path: 'api/mobile/push/user/update?token=SECRET&x=1' },
    {
      payload:
        '{"url":"https://x.ru/a?[redacted]","path":"api/mobile/push/user/update?token=[redacted]&x=1"}',
    },
  ],
  ['text without an address keeps its "?"', 'Что нового?', { payload: 'Что нового?' }],
  ['database handle', new ObjectStore(), { payload: '[ObjectStore]' }],
  ['cycle', circular, { payload: '{"a":1,"me":"[Circular]"}' }],
  [
    'error with a request inside',
    { error: axiosLike },
    {
      payload:
        '{"error":{"kind":"ERR_BAD_RESPONSE","status":500,"message":"Request failed with status code 500"}}',
    },
  ],
  [
    'classified failure',
    { error: new ApiFailure('timeout', 'The request timed out') },
    { payload: '{"error":{"kind":"timeout","status":null,"message":"The request timed out"}}' },
  ],
  ['bigint', { n: BigInt(10) }, { payload: '{"n":"10"}' }],
  ['function inside a record is dropped as JSON does', { f: () => 1, a: 2 }, { payload: '{"a":2}' }],
])('payload %s', (_name, payload, params) => {
  const store = createAppStore();
  expect(() => store.dispatch(unchecked({ type: 'SOME_TYPE', payload }))).not.toThrow();
  expect(events()).toEqual([{ name: 'SOME_TYPE', params }]);
});

test('a getter that throws still yields an event, and the state is applied', () => {
  const store = createAppStore();
  // Writing this payload out reads `boom` and throws, so the event falls back to the bare
  // `[Object]`. The reducer stores the payload without reading it, hence the same reference in the
  // state.
  const payload = {
    get boom(): never {
      throw new Error('no');
    },
  };
  store.dispatch(unchecked({ type: T.INIT_REALM_SUCCESS, payload }));
  expect(store.getState().app.database).toBe(payload);
  expect(events()).toEqual([{ name: T.INIT_REALM_SUCCESS, params: { payload: '[Object]' } }]);
});

test('one event per plain action, after the state change, in dispatch order; none for an action function', () => {
  const store = createAppStore();
  // Each entry is the number of events already recorded when the store notifies its listeners.
  const seen: unknown[] = [];
  store.subscribe(() => seen.push(events().length));
  const result = store.dispatch((dispatch) => {
    dispatch({ type: T.SET_STAGE_SUCCESS, payload: 1 });
    dispatch({ type: T.HIDE_RR });
    return 'done';
  });
  // The action function's return value passes through the middleware to the caller.
  expect(result).toBe('done');
  expect(events()).toEqual([
    { name: 'SET_STAGE_SUCCESS', params: { payload: 1 } },
    { name: 'HIDE_RR', params: null },
  ]);
  // Listeners run inside the reducer step, before the report of that action.
  expect(seen).toEqual([0, 1]);
});

test('a reducer that throws leaves the state as it was, reaches the caller and sends no event', () => {
  const store = createAppStore();
  const before = store.getState();
  // The type requires a payload; `unchecked` gets past the compiler so that the reducer fails on
  // the absent one.
  expect(() => store.dispatch(unchecked({ type: T.SET_SERVER_SUCCESS }))).toThrow(TypeError);
  expect(store.getState()).toBe(before);
  expect(events()).toEqual([]);
  // The store must still accept and report actions after the failure.
  store.dispatch({ type: T.APP_LOAD });
  expect(events()).toEqual([{ name: 'APP_LOAD', params: null }]);
});

test('RESET_APP returns to initialState and yields one event without parameters', () => {
  const store = createAppStore();
  store.dispatch({ type: T.SET_SERVER_SUCCESS, payload: { server: 'http://x/', topic: 't' } });
  store.dispatch({ type: 'SET_MESSAGE', payload: { type: '', message: 'hi' } });
  // The two set-up actions were recorded too; only the reset should remain.
  metricsCollector.clearRecorded();
  store.dispatch({ type: 'RESET_APP' });
  expect(store.getState()).toEqual(initialState);
  expect(events()).toEqual([{ name: 'RESET_APP', params: null }]);
});

test('internal updates change their slice and send no event', () => {
  const store = createAppStore();
  store.dispatch({ type: internalActionTypes.PROFILE_EVENT_DATE_SET, payload: '1700000000000' });
  // An ordinary action follows to prove that recording works, so the absent internal event is not
  // just an idle collector.
  store.dispatch({ type: T.HIDE_RR });
  expect(store.getState().profile.updateEventDate).toBe('1700000000000');
  expect(events()).toEqual([{ name: 'HIDE_RR', params: null }]);
});

test('an unknown type changes no slice and is still reported', () => {
  const store = createAppStore();
  const before = store.getState();
  store.dispatch(unchecked({ type: 'NOBODY_HANDLES_THIS' }));
  expect(store.getState()).toEqual(before);
  // Equal content is not enough here: the `app` slice must stay the same object, as selectors
  // compare by reference.
  expect(store.getState().app).toBe(before.app);
  expect(events()).toEqual([{ name: 'NOBODY_HANDLES_THIS', params: null }]);
});

describe('secrets never leave in an event', () => {
  const PUSH = 'fcm-7f3a9c1e:APA91bHx_Q2w';
  const DEVICE = 'dev0c4b2d9e81f7a6';
  beforeAll(() => {
    // Some cases carry a token as bare text or under a harmless key such as `id`, where no name
    // gives it away. Those can be masked only because the values are held beforehand.
    holdPushSecret('deviceToken', DEVICE);
    holdPushSecret('pushToken', PUSH);
  });
  // Released so that the held values do not affect the tests that follow.
  afterAll(() => releasePushSecrets());

  // Tokens appear under differently spelled keys, in queries, headers and error messages. The last
  // row uses values that were never held, so there the key names alone must trigger the masking.
  test.each<[string, unknown]>([
    ['query text without "?"', `timeZone=3&token=${PUSH}`],
    ['relative fcmToken parameter', `api/mobile/push/user/create?fcmToken=${PUSH}`],
    ['relative push_token parameter', `?push_token=${PUSH}&law=44`],
    ['key PushToken', { PushToken: PUSH }],
    ['key registrationToken', { registrationToken: PUSH }],
    ['key x-push-token', { 'x-push-token': PUSH }],
    ['header inside a plain record', { request: { headers: { Authorization: `Bearer ${PUSH}` } } }],
    ['refusal echoing the token', { error: `Invalid token ${PUSH}` }],
    ['refusal inside an error', { error: new Error(`Invalid token ${DEVICE}`) }],
    ['bare token text', PUSH],
    ['device token under a harmless key', { id: DEVICE, list: [`device ${DEVICE}.`] }],
    [
      'secret in a key of its own',
      { apiSecret: 'x'.repeat(12), ApiKey: 'y'.repeat(12), PASSWORD: 'z'.repeat(12) },
    ],
  ])('%s', (_name, payload) => {
    const store = createAppStore();
    store.dispatch(unchecked({ type: 'PUSH_NOTIFICATION_ERROR', payload }));
    const [event] = events();
    expect(event.name).toBe('PUSH_NOTIFICATION_ERROR');
    const text = JSON.stringify(event.params);
    // Every secret is looked for in every row, whichever one the row carries.
    for (const secret of [PUSH, DEVICE, 'x'.repeat(12), 'y'.repeat(12), 'z'.repeat(12)]) {
      expect(text).not.toContain(secret);
    }
    // Without this, an event that simply lost its payload would pass.
    expect(text).toContain('[redacted]');
  });

  // The colon in the token becomes `%3A`, so the encoded form no longer contains the held text.
  // Encoded again it reads `%253A`, and the lower-case variant reads `%3a`.
  const encoded = encodeURIComponent(PUSH);
  const lowerHex = encoded.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());
  // The third value is the exact form that the row's payload contains.
  test.each<[string, unknown, string]>([
    ['an encoded echo under a harmless key', { echo: `registered ${encoded}` }, encoded],
    ['lower-case hex digits', { echo: `got ${lowerHex}` }, lowerHex],
    ['encoded twice', `next=${encodeURIComponent(encoded)}`, encodeURIComponent(encoded)],
    ['in a path segment', { path: `api/mobile/push/${encoded}/topics` }, encoded],
    ['a list of texts', [`a ${encoded} b`, encoded], encoded],
  ])('%s: the percent-encoded token is masked too', (_name, payload, form) => {
    const store = createAppStore();
    store.dispatch(unchecked({ type: 'PUSH_NOTIFICATION_ERROR', payload }));
    const text = JSON.stringify(events()[0].params);
    expect(text).not.toContain(form);
    expect(text).not.toContain(encoded);
    expect(text).toContain('[redacted]');
  });

  test('ordinary texts keep their words and parameters', () => {
    expect(redactText('timeZone=3&law=44 Что нового?')).toBe('timeZone=3&law=44 Что нового?');
    // A parameter name that merely begins with "token" is masked as well, unlike `timeZone` and
    // `law` above.
    expect(redactText('tokenless=1&token=abc')).toBe('tokenless=[redacted]&token=[redacted]');
  });
});

test('redaction time grows linearly with the text', () => {
  const time = (n: number) => {
    // Long runs of characters that could each begin an address or a parameter, which would make a
    // backtracking scan start over again and again. The length is 6n + 6, so 40,000 repeats give
    // 240,006 characters.
    const text = '?a.'.repeat(n) + 'x://a.' + 'a.='.repeat(n);
    const start = performance.now();
    metricsPayloadText({ text });
    return performance.now() - start;
  };
  // A warm-up run whose result is dropped, so that first-run compilation does not inflate the
  // small measurement.
  time(1000);
  // The floor of 1 ms keeps a very fast run from blowing up the ratio: if the small text takes 20
  // ms, the large one may take just under 600 ms.
  const small = Math.max(time(40_000), 1);
  const large = time(400_000);
  // Ten times the text: a quadratic scan would take a hundred times as long.
  expect(large / small).toBeLessThan(30);
});
