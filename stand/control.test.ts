/*
 * Starts one stand for the whole file and talks to it over real HTTP, as a client would. The first
 * tests script answers, read the log and the metrics back, and push the limits on time and body
 * size. The last group sends raw requests with chosen Host, Origin and Content-Type headers, and
 * checks both the status and that a refused call changed nothing. The stand's state is shared, so
 * that group resets it before each test.
 */
import http from 'node:http';

import { startStand, type TestStand } from './testing';

// The control interface as tests and developers reach it over HTTP.
let stand: TestStand;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `stand.origin`.
  stand = await startStand({ port: 0 });
});
afterAll(() => stand.stop());

const post = (path: string, body: unknown) =>
  fetch(`${stand.origin}/__stand/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('health, scripted answers, request log, metrics and reset over HTTP', async () => {
  expect(await (await fetch(`${stand.origin}/__stand/health`)).json()).toEqual({ ok: true });

  const scripted = await post('answers', {
    stand: 4,
    method: 'GET',
    path: 'api/mobile/x',
    status: 418,
    json: { a: 1 },
  });
  expect(await scripted.json()).toEqual({ id: expect.any(Number) });
  // The query is not part of the match: the answer scripted for the bare path is taken, and the
  // log keeps the token apart under `query`.
  const answer = await fetch(`${stand.standUrl(4)}api/mobile/x?token=abc`, {
    headers: { 'Cache-Control': 'no-cache' },
  });
  expect([answer.status, await answer.json()]).toEqual([418, { a: 1 }]);

  const log = await (await fetch(`${stand.origin}/__stand/requests`)).json();
  // Exactly one entry: the calls to `/__stand/` themselves are not in this log.
  expect(log).toEqual([
    expect.objectContaining({ stand: 4, method: 'GET', path: 'api/mobile/x', query: { token: 'abc' } }),
  ]);
  expect(log[0].headers['cache-control']).toBe('no-cache');

  await post('metrics', [
    { kind: 'event', name: 'A', params: null },
    { kind: 'error', name: 'B' },
  ]);
  // A single record is taken as well as a list, and joins the end of the same metrics.
  await post('metrics', { kind: 'activate', name: 'key' });
  const metrics = await (await fetch(`${stand.origin}/__stand/metrics`)).json();
  expect(metrics.map((m: { kind: string }) => m.kind)).toEqual(['event', 'error', 'activate']);

  await post('reset', {});
  expect(await (await fetch(`${stand.origin}/__stand/requests`)).json()).toEqual([]);
  expect(await (await fetch(`${stand.origin}/__stand/metrics`)).json()).toEqual([]);
});

test('a bad script is refused with a reason', async () => {
  // 9 is outside 0-7, and the error thrown by `script` names the field at fault.
  const res = await post('answers', { stand: 9, path: 'x' });
  expect(res.status).toBe(400);
  expect((await res.json()).error).toMatch(/stand/);
});

test('timeout holds the request until the client gives up', async () => {
  // With no `stand` given the script holds for every stand, and with no `method` for GET.
  await stand.script({ path: 'api/mobile/slow', fault: 'timeout' });
  await expect(
    fetch(`${stand.standUrl(1)}api/mobile/slow`, { signal: AbortSignal.timeout(200) }),
  ).rejects.toThrow();
});

test('scripted answers of 20 MB are taken and served', async () => {
  // This letter takes two bytes in UTF-8, so 10 Mi of them make a body of 20 MiB.
  const big = 'я'.repeat(10 * 1024 * 1024);
  const res = await post('answers', { path: 'api/mobile/huge', json: { data: big, error: null } });
  expect(res.status).toBe(200);
  const answer = await (await fetch(`${stand.standUrl(1)}api/mobile/huge`)).json();
  expect(answer.data).toHaveLength(big.length);
});

// The calls are wrapped in functions because the table is built before `beforeAll` has set
// `stand`.
test.each([
  ['a body over the limit', () => post('answers', { path: 'x', text: 'a'.repeat(70 * 1024 * 1024) }), 413],
  [
    'a body that is not JSON',
    () =>
      fetch(`${stand.origin}/__stand/answers`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"path": ',
      }),
    400,
  ],
  ['an unknown call', () => fetch(`${stand.origin}/__stand/nothing-here`), 404],
])('%s is answered in JSON without a stack', async (_name, call, status) => {
  const res = await call();
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type')).toMatch(/application\/json/);
  const text = await res.text();
  expect(JSON.parse(text)).toEqual({ error: expect.any(String) });
  // Matches a stack frame such as "at run (server.ts:12", which would give away the stand's source
  // paths.
  expect(text).not.toMatch(/at .*\.(js|ts):\d+/);
});

test('an API body over its limit is answered in the envelope, without a stack', async () => {
  const res = await fetch(`${stand.standUrl(1)}api/mobile/push/user/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: 'a'.repeat(3 * 1024 * 1024) }),
  });
  expect(res.status).toBe(413);
  // Calls under a stand's own address keep the API's `data` and `error` pair, while the control
  // calls above answer with `error` alone.
  expect(await res.json()).toEqual({ data: null, error: expect.any(String) });
});

describe('only the stand itself, and tools, reach it', () => {
  /** A raw request, so Host and Origin are exactly what a hostile page's browser would send. */
  function raw(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<{ status: number; text: string }> {
    const { port } = new URL(stand.origin);
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }
  const port = () => new URL(stand.origin).port;
  const json = { 'Content-Type': 'application/json' };
  const metric = JSON.stringify({ kind: 'event', name: 'FORGED', params: null });

  beforeEach(async () => {
    await stand.reset();
    // Serves as a marker: a reset that got through would remove it. GET and all stands are the
    // defaults.
    await stand.script({ path: 'api/mobile/kept', json: { data: 1 }, times: 5 });
  });

  // Statuses by cause: 421 for a Host that is not the stand's name and port, 403 for a foreign or
  // "null" Origin, 415 for a body not sent as JSON. The last row has a proper JSON type and is
  // still refused for its Origin.
  test.each<[string, string, string, Record<string, string>, string | undefined, number]>([
    [
      'a renamed host reads the request log',
      'GET',
      '/__stand/requests',
      { Host: 'evil.example' },
      undefined,
      421,
    ],
    [
      'a renamed host calls a stand',
      'GET',
      '/stand1/api/mobile/kept',
      { Host: 'evil.example:80' },
      undefined,
      421,
    ],
    ['the right name on another port', 'GET', '/__stand/health', { Host: '127.0.0.1:1' }, undefined, 421],
    [
      'another site resets the stand',
      'POST',
      '/__stand/reset',
      { Origin: 'http://evil.example' },
      undefined,
      403,
    ],
    ['a sandboxed page resets the stand', 'POST', '/__stand/reset', { Origin: 'null' }, undefined, 403],
    [
      'another site reads the log',
      'GET',
      '/__stand/requests',
      { Origin: 'http://evil.example' },
      undefined,
      403,
    ],
    [
      'a no-cors text body forges a metric',
      'POST',
      '/__stand/metrics',
      { 'Content-Type': 'text/plain' },
      metric,
      415,
    ],
    [
      'a form body scripts an answer',
      'POST',
      '/__stand/answers',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'path=x',
      415,
    ],
    [
      'another site posts JSON',
      'POST',
      '/__stand/metrics',
      { ...json, Origin: 'http://evil.example' },
      metric,
      403,
    ],
  ])('%s: refused', async (_name, method, path, headers, body, status) => {
    // The row's headers come last, so a Host given there replaces the right one.
    const res = await raw(method, path, { Host: `127.0.0.1:${port()}`, ...headers }, body);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.text)).toEqual({ error: expect.any(String) });
    expect(await stand.metrics()).toEqual([]);
    // Nothing was reset: the scripted answer is still there.
    expect(stand.server.control.take(1, 'GET', 'api/mobile/kept')).toBeDefined();
  });

  test.each<[string, Record<string, string>]>([
    ['no Origin, by address', { Host: '127.0.0.1:PORT' }],
    ['no Origin, by name', { Host: 'LOCALHOST:PORT' }],
    ['the stand own origin', { Host: '127.0.0.1:PORT', Origin: 'http://127.0.0.1:PORT' }],
    ['the stand named localhost', { Host: 'localhost:PORT', Origin: 'http://localhost:PORT' }],
  ])('%s: taken', async (_name, given) => {
    // The table is built before the port is known, so PORT stands in for it until here.
    const headers = Object.fromEntries(Object.entries(given).map(([k, v]) => [k, v.replace('PORT', port())]));
    const posted = await raw('POST', '/__stand/metrics', { ...json, ...headers }, metric);
    expect(posted.status).toBe(200);
    expect((await stand.metrics()).map((m) => m.name)).toEqual(['FORGED']);
    // Sent with neither a body nor a Content-Type: a reset is taken without them.
    const reset = await raw('POST', '/__stand/reset', headers);
    expect(reset.status).toBe(200);
    expect(await stand.metrics()).toEqual([]);
  });
});
