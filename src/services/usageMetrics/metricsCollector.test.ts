// The collector's transport as the browser build runs it: batches go out through a worker while
// the page stays, by a request of the page's own while it goes away or once the worker fails.

// The browser build's way out for a batch, which the bundler picks there in place of the phone's.
jest.mock('./collectorThroughWorker', () => jest.requireActual('./collectorThroughWorker.web'));

/**
 * The message throughWorker hands to the worker, with the records cut down to the name these tests
 * compare.
 */
interface Posted {
  id: number;
  url: string;
  records: { name: string }[];
}

/**
 * Stands in for the browser's Worker. It lists each instance made and keeps what is posted to it,
 * but answers or fails only when a test says so, which lets a test look at a flush that is still
 * waiting.
 */
class FakeWorker {
  static made: FakeWorker[] = [];
  posted: Posted[] = [];
  onmessage: ((event: { data: { id: number } }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(readonly url: URL) {
    FakeWorker.made.push(this);
  }
  postMessage(message: Posted): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Sends back the id of the batch at that position, as collectorWorker does once its request has
   * ended.
   */
  answer(index: number): void {
    this.onmessage?.({ data: { id: this.posted[index].id } });
  }
}

const PAGE = 'http://127.0.0.1:8080/editor';
/**
 * Window and document listeners share this map by event type, so a type registered on both would
 * keep just the later one.
 */
const listeners = new Map<string, () => void>();
let fetched: { url: string; names: string[]; keepalive: boolean }[] = [];

/**
 * A fresh copy for each test: the worker connection is held at module level in
 * collectorThroughWorker.web, so a shared copy would carry one test's worker, or its failure, into
 * the next.
 */
function loadCollector() {
  let loaded!: typeof import('./metricsCollector');
  jest.isolateModules(() => {
    loaded = require('./metricsCollector');
  });
  return loaded.metricsCollector;
}

const names = (records: { name: string }[]) => records.map((r) => r.name);
const realFetch = globalThis.fetch;

// Runs before any loadCollector(), so the modules find the fake page, worker and fetch already
// there when they are evaluated.
beforeEach(() => {
  FakeWorker.made = [];
  fetched = [];
  listeners.clear();
  Object.assign(globalThis, {
    Worker: FakeWorker,
    window: {
      location: { href: PAGE },
      addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    },
    document: {
      visibilityState: 'visible',
      addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    },
    fetch: jest.fn((url: string, init: { body: string; keepalive: boolean }) => {
      fetched.push({ url, names: names(JSON.parse(init.body)), keepalive: init.keepalive });
      return Promise.resolve({ ok: true });
    }),
  });
});

afterEach(() => {
  for (const key of ['Worker', 'window', 'document']) delete (globalThis as Record<string, unknown>)[key];
  globalThis.fetch = realFetch;
});

test('while the page stays, a batch goes to the worker with the absolute collector address, and flush waits for it', async () => {
  const collector = loadCollector();
  collector.add('event', 'A', null);
  collector.add('event', 'B', { payload: 'x' });
  let flushed = false;
  const flushing = collector.flush().then(() => {
    flushed = true;
  });
  const [worker] = FakeWorker.made;
  // The worker's file is resolved against the page address, so "/editor" gives way to
  // "/collectorWorker".
  expect(worker.url.href).toBe('http://127.0.0.1:8080/collectorWorker');
  expect(worker.posted).toHaveLength(1);
  expect(new URL(worker.posted[0].url).pathname).toBe('/__stand/metrics');
  // The worker must receive an absolute address; parsing it here without a base would throw on a
  // relative one.
  expect(new URL(worker.posted[0].url).origin).not.toBe('null');
  expect(names(worker.posted[0].records)).toEqual(['A', 'B']);
  expect(worker.posted[0].records[1]).toEqual(
    expect.objectContaining({ kind: 'event', params: { payload: 'x' } }),
  );
  expect(fetched).toEqual([]);
  // Lets a microtask pass before looking: the flush is still pending, because the worker has not
  // answered yet.
  await Promise.resolve();
  expect(flushed).toBe(false);
  worker.answer(0);
  await flushing;
  expect(flushed).toBe(true);
  // One worker serves every batch.
  collector.add('event', 'C', null);
  // Not awaited, since this batch gets no answer; the message is already posted when flush
  // returns.
  void collector.flush();
  expect(FakeWorker.made).toHaveLength(1);
  expect(names(worker.posted[1].records)).toEqual(['C']);
});

test('a worker that fails releases what waits on it, and later batches go by request', async () => {
  const collector = loadCollector();
  collector.add('event', 'A', null);
  const flushing = collector.flush();
  const [worker] = FakeWorker.made;
  // The worker fails before answering, and the flush must still resolve rather than hang or
  // reject. Batch A is not sent again: the requests checked below hold B alone.
  worker.onerror?.();
  await expect(flushing).resolves.toBeUndefined();
  expect(worker.terminated).toBe(true);
  collector.add('event', 'B', null);
  await collector.flush();
  expect(fetched).toEqual([
    { url: expect.stringContaining('/__stand/metrics'), names: ['B'], keepalive: false },
  ]);
  expect(FakeWorker.made).toHaveLength(1);
});

// The listeners are looked up through functions because this table is built before any collector
// has registered them. The second case leaves the page "visible", so pagehide has to be enough by
// itself.
test.each([
  ['the page is hidden', () => listeners.get('visibilitychange'), 'hidden'],
  ['the page is left', () => listeners.get('pagehide'), 'visible'],
])('when %s, what waits goes by a request that may outlive the page', (_case, listener, state) => {
  const collector = loadCollector();
  collector.add('event', 'A', null);
  (globalThis as unknown as { document: { visibilityState: string } }).document.visibilityState = state;
  listener()?.();
  // Checked without awaiting anything, so the request has to start inside the listener, while the
  // page still exists.
  expect(fetched).toEqual([
    { url: expect.stringContaining('/__stand/metrics'), names: ['A'], keepalive: true },
  ]);
  expect(FakeWorker.made.flatMap((w) => w.posted)).toEqual([]);
});

test('where there are no workers, batches go by request', async () => {
  // Removed before the collector is used, so that constructing a worker throws and the batch has
  // to take the other way.
  delete (globalThis as Record<string, unknown>).Worker;
  const collector = loadCollector();
  collector.add('event', 'A', null);
  await collector.flush();
  expect(fetched.map((f) => f.names)).toEqual([['A']]);
});

test("the phones' transport starts no worker even where one could start: every batch goes by request", async () => {
  let collector!: typeof import('./metricsCollector').metricsCollector;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted: it replaces the file-level mock from here on, so it
    // must come before the require below. The explicit ".ts" picks the phones' version, whose
    // throughWorker returns null.
    jest.doMock('./collectorThroughWorker', () => jest.requireActual('./collectorThroughWorker.ts'));
    collector = (require('./metricsCollector') as typeof import('./metricsCollector')).metricsCollector;
  });
  collector.add('event', 'A', null);
  await collector.flush();
  // FakeWorker is still installed as the global Worker, so an empty list means that none was
  // started, not that none could be.
  expect(FakeWorker.made).toEqual([]);
  expect(fetched.map((f) => f.names)).toEqual([['A']]);
});
