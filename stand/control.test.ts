import { startStand, type TestStand } from './testing';

// The control interface as tests and developers reach it over HTTP.
let stand: TestStand;
beforeAll(async () => {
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
  const answer = await fetch(`${stand.standUrl(4)}api/mobile/x?token=abc`, {
    headers: { 'Cache-Control': 'no-cache' },
  });
  expect([answer.status, await answer.json()]).toEqual([418, { a: 1 }]);

  const log = await (await fetch(`${stand.origin}/__stand/requests`)).json();
  expect(log).toEqual([
    expect.objectContaining({ stand: 4, method: 'GET', path: 'api/mobile/x', query: { token: 'abc' } }),
  ]);
  expect(log[0].headers['cache-control']).toBe('no-cache');

  await post('metrics', [
    { kind: 'event', name: 'A', params: null },
    { kind: 'error', name: 'B' },
  ]);
  await post('metrics', { kind: 'activate', name: 'key' });
  const metrics = await (await fetch(`${stand.origin}/__stand/metrics`)).json();
  expect(metrics.map((m: { kind: string }) => m.kind)).toEqual(['event', 'error', 'activate']);

  await post('reset', {});
  expect(await (await fetch(`${stand.origin}/__stand/requests`)).json()).toEqual([]);
  expect(await (await fetch(`${stand.origin}/__stand/metrics`)).json()).toEqual([]);
});

test('a bad script is refused with a reason', async () => {
  const res = await post('answers', { stand: 9, path: 'x' });
  expect(res.status).toBe(400);
  expect((await res.json()).error).toMatch(/stand/);
});

test('timeout holds the request until the client gives up', async () => {
  await stand.script({ path: 'api/mobile/slow', fault: 'timeout' });
  await expect(
    fetch(`${stand.standUrl(1)}api/mobile/slow`, { signal: AbortSignal.timeout(200) }),
  ).rejects.toThrow();
});
