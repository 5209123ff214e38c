/*
 * Checks the address test from three sides: a table of examples and an exhaustive run over short
 * texts, both compared with the reference pattern, then long texts against the clock. The long
 * ones must never reach the pattern.
 */
import { isAcceptedEmail } from './isAcceptedEmail';

// The form's rule as the pattern states it; it backtracks without end on long texts, so it only
// serves here, on short ones, as the reference the one-pass check must agree with.
const REFERENCE = /^\w+([\\.-]?\w+)*@\w+([\\.-]?\w+)*(\.\w{2,3})+$/;

// Each row is a text and its expected answer; most of the refused ones break a single rule.
test.each<[string, boolean]>([
  ['ivanov@mail.ru', true],
  ['i.ivanov-2@glor.example.ru', true],
  ['a_b@c-d.com', true],
  ['user\\name@host.org', true],
  ['u@h.co.uk', true],
  ['', false],
  ['ivanov@mail.ru ', false],
  [' ivanov@mail.ru', false],
  ['иванов@почта.рф', false],
  ['ivanov@mail.рф', false],
  ['ivan+tag@mail.ru', false],
  ['ivan..ov@mail.ru', false],
  ['ivanov@mail..ru', false],
  ['ivanov@mail.info', false],
  ['ivanov@mail.r', false],
  ['ivanov@mail', false],
  ['ivanov@-mail.ru', false],
  ['.ivanov@mail.ru', false],
  ['ivanov.@mail.ru', false],
  ['ivanov@mail.ru.', false],
  ['ivanov@@mail.ru', false],
  ['iv@nov@mail.ru', false],
  ['@mail.ru', false],
  ['ivanov@mail-ru', false],
  ['ivanov@mail\\ru', false],
  ['ivanov@mail.ru-', false],
])('%p accepted: %p', (text, accepted) => {
  expect(isAcceptedEmail(text)).toBe(accepted);
  // Holds the reference to the same table, so a mistaken expectation shows up too.
  expect(REFERENCE.test(text)).toBe(accepted);
});

test('agrees with the pattern on every short text over its alphabet', () => {
  // Samples of each kind of character: letter, digit, underscore, the three separators, "@" and a
  // letter outside ASCII.
  const alphabet = ['a', '1', '_', '.', '-', '\\', '@', 'я'];
  const disagreeing: string[] = [];
  let frontier = [''];
  for (let length = 1; length <= 6; length++) {
    frontier = frontier.flatMap((t) => alphabet.map((c) => t + c));
    for (const t of frontier) if (isAcceptedEmail(t) !== REFERENCE.test(t)) disagreeing.push(t);
  }
  expect(disagreeing).toEqual([]);
});

test('long hostile texts are answered at once: no backtracking', () => {
  const texts = [
    'a'.repeat(40) + '!',
    'a'.repeat(1_000_000),
    `${'a.'.repeat(500_000)}@`,
    `a@${'b-'.repeat(500_000)}`,
    `${'я'.repeat(500_000)}@mail.ru`,
    `${'\uD800'.repeat(100_000)}@mail.ru`,
  ];
  const started = Date.now();
  for (const text of texts) expect(isAcceptedEmail(text)).toBe(false);
  // A backtracking check takes minutes on the first text alone.
  expect(Date.now() - started).toBeLessThan(1000);
});

test('anything but a text is not accepted', () => {
  // The array matters: turned into a string it would read as a valid address.
  for (const value of [null, undefined, 42, ['a@b.ru'], { email: 'a@b.ru' }]) {
    expect(isAcceptedEmail(value)).toBe(false);
  }
});
