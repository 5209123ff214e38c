/*
 * Drives push registration over HTTP and compares the plain-text answers with what the control
 * interface reports as held. One running stand serves all the tests and is reset before each, so
 * no test relies on another's devices.
 */
import { startStand, type TestStand } from '../testing';

let stand: TestStand;
beforeAll(async () => {
  stand = await startStand({ port: 0 });
});
afterAll(() => stand.stop());
beforeEach(() => stand.reset());

/**
 * Calls go to stand 2, which is why the held entries below carry that number. The address ends
 * with a slash, so paths are given without one.
 */
const base = () => stand.standUrl(2);
const get = async (path: string) => (await fetch(`${base()}${path}`)).text();
const subscribe = async (body: unknown) =>
  (
    await fetch(`${base()}api/mobile/push/user/subscribe`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).text();
const held = async () => (await fetch(`${stand.origin}/__stand/push`)).json();

/**
 * The bookmark's filter is JSON inside a text, as the subscribe call requires.
 */
const selection = (token: string, typeList: string[]) => ({
  token,
  typeList,
  regNumberList: ['0373100000126000017'],
  bookmarkList: [{ name: 'Бумага', id: 'b1', jsonFilter: '{"id":"b1","selectedPlacingWay":"EA44"}' }],
});

test('registrations and the latest subscription are kept per device; a reset forgets them', async () => {
  expect(await get('api/mobile/push/user/create?token=dev-token-1&timeZone=Europe/Samara')).toBe('SUCCESS');
  expect(await subscribe(selection('dev-token-1', ['news', 'favorite']))).toBe('SUCCESS');
  // The second selection has no types. It must replace the first, not merge with it, so the held
  // typeList below is empty.
  expect(await subscribe(selection('dev-token-1', []))).toBe('SUCCESS');
  expect(
    await get(
      'api/mobile/push/user/update?token=dev-token-1&timeZone=Europe/Samara&activeDate=2026-12-30 10:00:00',
    ),
  ).toBe('SUCCESS');

  // One create and one update are counted; the two subscriptions change neither counter.
  expect(await held()).toEqual({
    registrations: [
      {
        stand: 2,
        token: 'dev-token-1',
        timeZone: 'Europe/Samara',
        activeDate: '2026-12-30 10:00:00',
        creates: 1,
        updates: 1,
      },
    ],
    subscriptions: [{ stand: 2, ...selection('dev-token-1', []) }],
  });

  await fetch(`${stand.origin}/__stand/reset`, { method: 'POST' });
  expect(await held()).toEqual({ registrations: [], subscriptions: [] });
});

// Each row gives a name, a call and a pattern for its refusal. The unknown-type row also uses an
// unregistered token, yet expects the complaint about types: the content is checked before the
// device is looked up.
test.each<[string, () => Promise<string>, RegExp]>([
  [
    'a refresh of an unknown device names its token',
    () => get('api/mobile/push/user/update?token=unknown-dev&timeZone=UTC&activeDate=2026-12-30 10:00:00'),
    /unknown-dev/,
  ],
  [
    'a refresh with a date of another form',
    () => get('api/mobile/push/user/update?token=x&timeZone=UTC&activeDate=30.12.2026'),
    /дата/,
  ],
  [
    'a registration without a zone',
    () => get('api/mobile/push/user/create?token=dev-token-2'),
    /часовой пояс/,
  ],
  [
    'a subscription of an unregistered device',
    () => subscribe(selection('nobody-token', ['news'])),
    /не зарегистрировано/,
  ],
  ['a subscription with an unknown type', () => subscribe(selection('nobody-token', ['weather'])), /типов/],
  [
    'a subscription whose bookmark filter is not JSON',
    () => subscribe({ ...selection('x', []), bookmarkList: [{ id: 'b', jsonFilter: '{' }] }),
    /закладок/,
  ],
])('%s: a refusal text', async (_name, call, text) => {
  const answer = await call();
  expect(answer).not.toBe('SUCCESS');
  expect(answer).toMatch(text);
  // A refused call must leave no subscription behind.
  expect((await held()).subscriptions).toEqual([]);
});
