/*
 * Checks the server's own workings over real HTTP: routing, the call log, scripted answers, faults
 * and the control calls. The route modules are replaced by two small echo routes, so results don't
 * depend on the stands' data. A single server runs for the whole file and is reset before each
 * test, which clears scripts and logs.
 */
import http from 'node:http';

import { startStand, type TestStand } from './testing';
import type { RouteModule } from './types';

// Jest lifts this call above the imports, so the server loads the mock. The factory therefore
// builds what it needs inside itself.
jest.mock('./routes', () => {
  const echo: RouteModule = (router) => {
    router.get('api/mobile/echo', (req) => ({ json: { data: { query: req.query }, error: null } }));
    // The server merges path parameters into the query, so the id is read from there.
    router.get('api/mobile/items/:id', (req) => ({ json: { data: { id: req.query.id }, error: null } }));
  };
  return { routeModules: [echo] };
});

let stand: TestStand;
beforeAll(async () => {
  stand = await startStand({ port: 0 });
});
afterAll(() => stand.stop());
beforeEach(() => stand.reset());

/**
 * Resolves for any status, error ones included, and rejects when the connection fails, which the
 * drop test relies on.
 */
function get(url: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      })
      .on('error', reject);
  });
}

describe('stand', () => {
  test('answers a route per stand and logs each call with its stand', async () => {
    // A repeated parameter must reach the handler as an array, in order.
    const a = await get(`${stand.standUrl(3)}api/mobile/echo?x=1&x=2`);
    expect(JSON.parse(a.text)).toEqual({ data: { query: { x: ['1', '2'] } }, error: null });
    const b = await get(`${stand.standUrl(5)}api/mobile/items/42`);
    expect(JSON.parse(b.text).data.id).toBe('42');
    const log = await stand.requests();
    expect(log.map((r) => [r.stand, r.method, r.path])).toEqual([
      [3, 'GET', 'api/mobile/echo'],
      [5, 'GET', 'api/mobile/items/42'],
    ]);
    expect(log[0].query).toEqual({ x: ['1', '2'] });
    // The argument is a sequence number, and later calls are returned: of two logged calls, asking
    // after the first leaves one.
    expect(await stand.requests(log[0].seq)).toHaveLength(1);
  });

  test.each([
    ['status', { status: 500, json: { data: null, error: 'boom' } }, 500, '{"data":null,"error":"boom"}'],
    ['raw text', { text: 'SUCCESS' }, 200, 'SUCCESS'],
    ['malformed', { fault: 'malformed' as const }, 200, '{"data": {"list": [ {"id": '],
  ])('scripted %s answer, then the normal one', async (_name, script, status, body) => {
    // With times set to 1 the script is used up by the first call, so the second gets the route's
    // own answer.
    await stand.script({ stand: 1, path: 'api/mobile/echo', times: 1, ...script });
    const first = await get(`${stand.standUrl(1)}api/mobile/echo`);
    expect([first.status, first.text]).toEqual([status, body]);
    const second = await get(`${stand.standUrl(1)}api/mobile/echo`);
    expect(second.status).toBe(200);
  });

  test('the store lookup is an outside service: scripted as stand 0, logged apart from the stands', async () => {
    // The mocked routes include no store lookup, so the version can come from the script alone.
    await stand.script({ stand: 0, path: 'store/lookup', json: { results: [{ version: '9.9.9' }] } });
    const answer = await get(`${stand.origin}/store/lookup?bundleId=ru.glor.mobile`);
    expect(JSON.parse(answer.text).results[0].version).toBe('9.9.9');
    // Calls to outside services must stay out of the stands' log; they have a list of their own.
    expect(await stand.requests()).toEqual([]);
    expect((await stand.outsideRequests()).map((r) => [r.stand, r.path])).toEqual([[0, 'store/lookup']]);
  });

  test('a scripted answer for another stand does not apply', async () => {
    await stand.script({ stand: 2, path: 'api/mobile/echo', status: 503 });
    expect((await get(`${stand.standUrl(1)}api/mobile/echo`)).status).toBe(200);
    expect((await get(`${stand.standUrl(2)}api/mobile/echo`)).status).toBe(503);
  });

  test('delay holds the answer', async () => {
    // The star matches any stand.
    await stand.script({ stand: '*', path: 'api/mobile/echo', delayMs: 150 });
    const t = Date.now();
    await get(`${stand.standUrl(1)}api/mobile/echo`);
    // Ten milliseconds less than the delay, as timers and the clock may round differently.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  test('drop closes the connection without an answer', async () => {
    await stand.script({ path: 'api/mobile/echo', fault: 'drop' });
    // The socket is destroyed before any header is sent, so the client sees a connection error,
    // not a status.
    await expect(get(`${stand.standUrl(1)}api/mobile/echo`)).rejects.toThrow();
  });

  test('a scripted answer removed before its uses are up answers no more', async () => {
    const control = (method: string, path: string, body?: object) =>
      fetch(`${stand.origin}/__stand/${path}`, {
        method,
        headers: body ? { 'Content-Type': 'application/json' } : undefined,
        body: body ? JSON.stringify(body) : undefined,
      }).then((r) => r.json() as Promise<Record<string, unknown>>);
    // Two uses are scripted and one is spent, so the removal finds one left and the next call is
    // answered normally. Removing the same id again reports false.
    const { id } = await control('POST', 'answers', { path: 'api/mobile/echo', status: 500, times: 2 });
    expect((await get(`${stand.standUrl(1)}api/mobile/echo`)).status).toBe(500);
    expect(await control('DELETE', `answers/${String(id)}`)).toEqual({ removed: true });
    expect((await get(`${stand.standUrl(1)}api/mobile/echo`)).status).toBe(200);
    expect(await control('DELETE', `answers/${String(id)}`)).toEqual({ removed: false });
  });

  test('unknown routes answer 404 in the envelope', async () => {
    const res = await get(`${stand.standUrl(1)}api/mobile/nothing`);
    expect(res.status).toBe(404);
    expect(JSON.parse(res.text).error).toMatch(/no route/);
  });
});
