/*
 * Checks that webDeviceToken makes a token once, stores it and hands back the same one later, and
 * that it still gives a usable token when storage is absent, throws or holds something malformed.
 * The first tests pass a storage in directly; the last goes through the browser build's
 * pushService, which reads the token while its module loads.
 */
import { webDeviceToken, type TokenStorage } from './webDeviceToken';

function memoryStorage(
  initial: Record<string, string> = {},
): TokenStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: (key) => items[key] ?? null,
    setItem: (key, value) => {
      items[key] = value;
    },
  };
}

const SHAPE = /^web-[0-9a-f-]{36}$/;

test('one token per device: the first start stores it, every later start reads the same', () => {
  const storage = memoryStorage();
  const first = webDeviceToken(storage);
  expect(first).toMatch(SHAPE);
  expect(Object.values(storage.items)).toEqual([first]);
  expect(webDeviceToken(storage)).toBe(first);
  expect(webDeviceToken(storage)).toBe(first);
});

// With undefined the default parameter applies, so that case still goes through browserStorage().
test.each<[string, () => TokenStorage | undefined]>([
  ['no storage', () => undefined],
  [
    'storage that throws',
    () => ({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    }),
  ],
  [
    'a stored value that is no token of ours',
    () => memoryStorage({ 'glor.push.deviceToken': 'web-<script>' }),
  ],
])('%s: a fresh token for the run, no exception', (_name, storage) => {
  expect(webDeviceToken(storage())).toMatch(SHAPE);
});

test("the browser build's push device keeps its token across starts", () => {
  const holder = globalThis as { localStorage?: TokenStorage };
  // Must be in place before start(), since pushService asks for its token at import;
  // isolateModules makes each start() evaluate that module anew, as a page load would.
  holder.localStorage = memoryStorage();
  try {
    const start = (): string | null => {
      let token: string | null = null;
      jest.isolateModules(() => {
        const { pushService } = require('./pushService') as typeof import('./pushService');
        token = pushService.state.token;
      });
      return token;
    };
    const first = start();
    expect(first).toMatch(SHAPE);
    expect(start()).toBe(first);
  } finally {
    delete holder.localStorage;
  }
});
