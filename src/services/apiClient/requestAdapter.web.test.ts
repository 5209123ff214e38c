import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance, AxiosStatic } from 'axios';

// The browser build's request adapter with its worker, run here in one process: the worker's own
// module serves a loopback Worker, and a local server answers. The client must behave as it does
// with XMLHttpRequest: the same address and headers go out, the same answers, failures and
// cancellations come back.

type Scope = { onmessage: ((event: { data: unknown }) => void) | null; postMessage(message: unknown): void };

/**
 * Messages cross by setImmediate in both directions, so no handler runs inside the postMessage
 * that caused it. The static fields are shared by all instances and outlive a test, hence their
 * reset in beforeEach.
 */
class LoopbackWorker {
  static made: LoopbackWorker[] = [];
  /**
   * While true, a posted message is still recorded in `asked`, but onerror fires and the worker's
   * module never receives it.
   */
  static broken = false;
  asked: { url?: string; abort?: number }[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  private readonly scope: Scope;
  constructor(readonly url: URL) {
    LoopbackWorker.made.push(this);
    const scope: Scope = {
      onmessage: null,
      postMessage: (message) => setImmediate(() => this.onmessage?.({ data: message })),
    };
    this.scope = scope;
    // The worker's module reads `self` once, as it loads, and hangs its onmessage there, so `self`
    // must be set before the require. Isolation gives each instance its own module and its own map
    // of running requests.
    jest.isolateModules(() => {
      (globalThis as { self?: unknown }).self = scope;
      require('./requestWorker');
    });
  }
  postMessage(message: { url?: string; abort?: number }): void {
    this.asked.push(message);
    if (LoopbackWorker.broken) {
      setImmediate(() => this.onerror?.());
      return;
    }
    setImmediate(() => this.scope.onmessage?.({ data: message }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

interface Seen {
  url: string;
  method: string;
  headers: http.IncomingHttpHeaders;
  closedEarly: boolean;
}

let server: http.Server;
let origin: string;
let seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const entry: Seen = {
      url: req.url ?? '',
      method: req.method ?? '',
      headers: req.headers,
      closedEarly: false,
    };
    // Recorded on arrival, whatever the answer, so a followed redirect leaves two entries: /moved,
    // then /answer.
    seen.push(entry);
    res.on('close', () => {
      // An answer not fully written when the connection closes was given up by the other end or
      // cut off; this is how an abandoned /hold shows.
      if (!res.writableFinished) entry.closedEarly = true;
    });
    const path = entry.url.split('?')[0];
    if (path === '/moved') {
      res.writeHead(302, { Location: '/answer' }).end();
    } else if (path === '/answer' || path === '/post') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'X-Stand': 'one' });
      res.end(JSON.stringify({ data: { count: 7, text: 'Ремонт' } }));
    } else if (path === '/status') {
      res.writeHead(Number(new URL(entry.url, 'http://x').searchParams.get('code'))).end('{"error":"x"}');
    } else if (path === '/drop') {
      // The socket goes before any status line, so the worker's fetch rejects and it answers
      // `failed`.
      req.socket.destroy();
    } else if (path === '/hold') {
      // Never answers: the client's timeout or cancellation ends it.
    } else {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so held ones are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let axios: AxiosStatic;
let client: AxiosInstance;

/**
 * Both modules come from one isolated registry, so the adapter's errors and cancellations belong
 * to the same axios the tests check with. `withXSRFToken: false` is a condition of the worker
 * route; without it these requests would all go by the platform adapter.
 */
function load(): void {
  jest.isolateModules(() => {
    axios = require('axios');
    const { requestAdapter } = require('./requestAdapter.web') as typeof import('./requestAdapter.web');
    client = axios.create({ adapter: requestAdapter!, withXSRFToken: false, timeout: 2000 });
  });
}

beforeEach(() => {
  seen = [];
  LoopbackWorker.made = [];
  LoopbackWorker.broken = false;
  Object.assign(globalThis, {
    Worker: LoopbackWorker,
    window: { location: { href: `${origin}/app/editor` } },
  });
  load();
});

afterEach(() => {
  for (const key of ['Worker', 'window', 'self']) delete (globalThis as Record<string, unknown>)[key];
});

/**
 * Abort messages carry no url and are left out, so only requests count.
 */
const asked = () => LoopbackWorker.made.flatMap((w) => w.asked).filter((a) => a.url !== undefined);

test('a GET goes through the worker with its query and headers, and comes back as the client reads answers', async () => {
  const response = await client.get('/moved', {
    params: { searchString: 'ремонт дорог', page: 2 },
    paramsSerializer: {
      serialize: (p) => `q=${encodeURIComponent(String(p.searchString))}&page=${String(p.page)}`,
    },
    headers: { 'Cache-Control': 'no-cache', 'X-Unset': false as unknown as string },
  });
  expect(LoopbackWorker.made[0].url.href).toBe(`${origin}/app/requestWorker`);
  // The worker is asked for /moved alone: fetch follows the redirect itself, and the page learns
  // of /answer only through responseURL.
  expect(asked().map((a) => a.url)).toEqual([
    `${origin}/moved?q=${encodeURIComponent('ремонт дорог')}&page=2`,
  ]);
  expect(response.data).toEqual({ data: { count: 7, text: 'Ремонт' } });
  expect(response.status).toBe(200);
  expect(response.headers['x-stand']).toBe('one');
  expect((response.request as { responseURL: string }).responseURL).toBe(`${origin}/answer`);
  const [first] = seen;
  expect(first.headers['cache-control']).toBe('no-cache');
  expect(first.headers['content-type']).toBeUndefined();
  // A header set to false is dropped before the worker is asked, not sent as the text "false".
  expect(first.headers['x-unset']).toBeUndefined();
});

test.each([
  ['HTTP 500', '/status?code=500', 'ERR_BAD_RESPONSE', 500, 'Request failed with status code 500'],
  ['HTTP 404', '/status?code=404', 'ERR_BAD_REQUEST', 404, 'Request failed with status code 404'],
  ['a dropped connection', '/drop', 'ERR_NETWORK', undefined, 'Network Error'],
  ['no answer in time', '/hold', 'ECONNABORTED', undefined, 'timeout of 300ms exceeded'],
])('%s fails as the platform client fails', async (_, path, code, status, message) => {
  // The 300 ms replaces the client's 2000 and is meant to run out only for /hold. Catching turns
  // the failure into a value; an unexpected success would then fail the isAxiosError check.
  const error = await client.get(origin + path, { timeout: 300 }).catch((e: unknown) => e);
  expect(axios.isAxiosError(error)).toBe(true);
  const failure = error as { code?: string; response?: { status: number }; message: string };
  expect([failure.code, failure.response?.status, failure.message]).toEqual([code, status, message]);
});

test('a cancelled request fails with its reason and its request is abandoned; one cancelled before is never made', async () => {
  const source = axios.CancelToken.source();
  const held = client.get(`${origin}/hold`, { cancelToken: source.token }).catch((e: unknown) => e);
  // Gives the request time to reach the server; if cancelled sooner, there might be no `seen[0]`
  // to look at.
  await new Promise((resolve) => setTimeout(resolve, 100));
  source.cancel('superseded');
  const error = await held;
  expect(axios.isCancel(error)).toBe(true);
  expect((error as Error).message).toBe('superseded');
  // The abort has yet to pass through the worker and its fetch before the server sees the
  // connection close.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(seen[0].closedEarly).toBe(true);

  const controller = new AbortController();
  controller.abort();
  const refused = await client
    .get(`${origin}/answer`, { signal: controller.signal })
    .catch((e: unknown) => e);
  expect(axios.isCancel(refused)).toBe(true);
  // Still the /hold entry alone: the signal was aborted before the call, so /answer was not
  // requested.
  expect(seen).toHaveLength(1);
});

// Each row breaks one condition of `isPlain`: the method and body, the response type, or the
// anti-forgery setting.
test.each([
  ['a POST', { method: 'post', url: '/post', data: { a: 1 } }],
  ['a binary answer', { method: 'get', url: '/answer', responseType: 'arraybuffer' }],
  ['a request that may send an anti-forgery header', { method: 'get', url: '/answer', withXSRFToken: true }],
])('%s goes by the platform adapter', async (_, config) => {
  const response = await client.request({ ...config, url: origin + config.url } as Parameters<
    AxiosInstance['request']
  >[0]);
  expect(response.status).toBe(200);
  expect(asked()).toEqual([]);
  expect(seen).toHaveLength(1);
});

// The first request is posted, meets onerror and is repeated by the platform adapter; the second
// is not posted at all. Hence one message in `asked` but two requests at the server.
test('a worker that fails hands its requests to the platform adapter, and so do later ones', async () => {
  LoopbackWorker.broken = true;
  const first = await client.get(`${origin}/answer`);
  expect(first.data).toEqual({ data: { count: 7, text: 'Ремонт' } });
  expect(LoopbackWorker.made[0].terminated).toBe(true);
  const second = await client.get(`${origin}/answer`);
  expect(second.status).toBe(200);
  expect(LoopbackWorker.made).toHaveLength(1);
  expect(LoopbackWorker.made[0].asked).toHaveLength(1);
  expect(seen).toHaveLength(2);
});

test('without workers every request goes by the platform adapter', async () => {
  delete (globalThis as Record<string, unknown>).Worker;
  // The adapter from beforeEach was loaded while Worker existed, so a fresh one is needed here.
  load();
  const response = await client.get(`${origin}/answer`);
  expect(response.data).toEqual({ data: { count: 7, text: 'Ремонт' } });
  expect(LoopbackWorker.made).toHaveLength(0);
});
