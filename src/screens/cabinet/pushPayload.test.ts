import { idsOf, readPayload, statusOf } from './pushPayload';

// A push message is server text too: a cut emoji or an override in it must not reach a request.
test.each<[string, string, string[]]>([
  ['a lone surrogate in an id', '{"0173\\ud83d":""}', ['0173\uFFFD']],
  ['an override in an id', '{"\\u202e0173":"","\\u2066news\\u2069":""}', ['0173', 'news']],
  ['plain ids as they are', '{"7":"","0173100000125000001":""}', ['7', '0173100000125000001']],
])('%s', (_name, data, ids) => {
  const payload = readPayload({ data: { payload: JSON.stringify({ type: 'news\u200f', data }) } });
  expect(payload?.type).toBe('news');
  expect(idsOf(payload?.data)).toEqual(ids);
  for (const id of ids) expect(() => encodeURIComponent(id)).not.toThrow();
});

test('the status of a service message is cleaned too', () => {
  expect(statusOf('{"status":"\\u202eON"}')).toBe('ON');
});
