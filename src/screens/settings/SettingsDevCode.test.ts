/*
 * Tests the limited developer-code check against a clock and a key-value store held in memory. The
 * `gate` helper owns both: `wait` moves the clock without real time passing, and `reload` builds a
 * new gate over the same store, so whatever survives must have come from the stored entry. The
 * tests follow the count of wrong codes, the edges of the one-minute lock, damaged entries and a
 * store that fails.
 */
import {
  createDevCodeGate,
  DEV_CODE_LOCK_KEY,
  type DevCodeCheck,
  type DevCodeStorage,
} from './SettingsDevCode';

const CODE = '20241207';

/** A key-value store that outlives the gates made over it, as the app's does a reload. */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: DevCodeStorage = {
    // A missing key must come back as null, the value the gate reads as "no entry yet".
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
  };
  return { storage, entries };
}

/**
 * The default store is made anew on each call, so tests do not share a count or a lock.
 */
function gate(code = CODE, storage = memoryStorage().storage) {
  // The gate reads the clock through a closure, so `wait` also reaches gates that were built
  // earlier.
  let now = 1_000_000;
  const make = () => createDevCodeGate({ code, now: () => now, storage });
  let g = make();
  return {
    check: (typed: string) => g.check(typed),
    checks: async (typed: string, times: number) => {
      const out: DevCodeCheck[] = [];
      // Awaited one by one; the test of quick presses covers calls that overlap.
      for (let i = 0; i < times; i += 1) out.push(await g.check(typed));
      return out;
    },
    wait: (ms: number) => {
      now += ms;
    },
    /** A reload: a new gate over the same store. */
    reload: () => {
      g = make();
    },
  };
}

test.each<[string, string, DevCodeCheck]>([
  ['the code', CODE, 'right'],
  ['the code with a blank', `${CODE} `, 'wrong'],
  ['the code as a number would read it', '020241207', 'wrong'],
  ['nothing', '', 'wrong'],
])('%s is %s', async (_name, typed, result) => {
  expect(await gate().check(typed)).toBe(result);
});

test('no configured code opens nothing, an empty text included', async () => {
  const g = gate('');
  expect([await g.check(''), await g.check('0000')]).toEqual(['wrong', 'wrong']);
});

test('five wrong codes in a row close the gate for a minute, the right code too; then five tries again', async () => {
  const g = gate();
  expect(await g.checks('1', 5)).toEqual(Array(5).fill('wrong'));
  expect(await g.check(CODE)).toBe('locked');
  // The fifth wrong code at 1_000_000 set the end to 1_060_000. At 1_059_999 the gate is still
  // closed; one millisecond later the time is no longer below the end and it opens.
  g.wait(59_999);
  expect(await g.check(CODE)).toBe('locked');
  g.wait(1);
  // The count went back to 0 when the lock was set, so four more wrong codes do not close the gate
  // again.
  expect(await g.checks('1', 4)).toEqual(Array(4).fill('wrong'));
  expect(await g.check(CODE)).toBe('right');
});

test('a right code ends the run of wrong ones', async () => {
  const g = gate();
  await g.checks('1', 4);
  expect(await g.check(CODE)).toBe('right');
  expect(await g.checks('1', 4)).toEqual(Array(4).fill('wrong'));
  expect(await g.check(CODE)).toBe('right');
});

test.each<[string, (g: ReturnType<typeof gate>) => Promise<unknown>, number, DevCodeCheck]>([
  ['five wrong codes, then a reload: still locked', (g) => g.checks('1', 5), 0, 'locked'],
  ['a reload in the middle of the lock: still locked', (g) => g.checks('1', 5), 30_000, 'locked'],
  ['the lock ends at its time after a reload too', (g) => g.checks('1', 5), 60_000, 'right'],
])('%s', async (_name, before, waited, after) => {
  const g = gate();
  await before(g);
  g.reload();
  // The wait comes after the reload, so the new gate has to take the end of the lock from the
  // store.
  g.wait(waited);
  expect(await g.check(CODE)).toBe(after);
});

test('four wrong codes, a reload, one more: the count went on, the gate is closed', async () => {
  const g = gate();
  await g.checks('1', 4);
  g.reload();
  expect(await g.check('1')).toBe('wrong');
  expect(await g.check(CODE)).toBe('locked');
});

test('five quick presses at once count five', async () => {
  const g = gate();
  // All five checks are started before one of them is awaited. The gate's queue runs them in turn;
  // without it they could read the same count and the lock would come too late.
  expect(await Promise.all(Array.from({ length: 5 }, () => g.check('1')))).toEqual(Array(5).fill('wrong'));
  expect(await g.check(CODE)).toBe('locked');
});

test.each<[string, string, DevCodeCheck]>([
  [
    'a lock set far ahead (a clock set back) lasts a minute from now',
    JSON.stringify({ wrongInRow: 0, lockedUntil: 9e15 }),
    'locked',
  ],
  ['an entry that is no JSON counts as none', 'not json', 'right'],
  [
    'an entry of the wrong shape counts as none',
    JSON.stringify({ wrongInRow: 'x', lockedUntil: 'y' }),
    'right',
  ],
])('%s', async (_name, stored, first) => {
  const { storage } = memoryStorage({ [DEV_CODE_LOCK_KEY]: stored });
  const g = gate(CODE, storage);
  // For the far-ahead lock this first check cuts the end to 1_060_000 and saves it, so the wait
  // below is just long enough. The two damaged entries read as no count and no lock.
  expect(await g.check(CODE)).toBe(first);
  g.wait(60_000);
  expect(await g.check(CODE)).toBe('right');
});

test('a store that fails: the gate still counts and locks for this run', async () => {
  const failing: DevCodeStorage = {
    getItem: () => Promise.reject(new Error('no store')),
    setItem: () => Promise.reject(new Error('no store')),
  };
  const g = gate(CODE, failing);
  // The failed read gives a zero state that is then kept in memory, and failed writes are
  // swallowed, so the count still reaches five.
  expect(await g.checks('1', 5)).toEqual(Array(5).fill('wrong'));
  expect(await g.check(CODE)).toBe('locked');
});
