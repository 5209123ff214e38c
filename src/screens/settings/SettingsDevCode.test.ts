import { createDevCodeGate, type DevCodeCheck } from './SettingsDevCode';

const CODE = '20241207';

function gate(code = CODE) {
  let now = 0;
  const g = createDevCodeGate({ code, now: () => now });
  return {
    check: (typed: string) => g.check(typed),
    wait: (ms: number) => {
      now += ms;
    },
  };
}

test.each<[string, string, DevCodeCheck]>([
  ['the code', CODE, 'right'],
  ['the code with a blank', `${CODE} `, 'wrong'],
  ['the code as a number would read it', '020241207', 'wrong'],
  ['nothing', '', 'wrong'],
])('%s is %s', (_name, typed, result) => {
  expect(gate().check(typed)).toBe(result);
});

test('no configured code opens nothing, an empty text included', () => {
  const g = gate('');
  expect([g.check(''), g.check('0000')]).toEqual(['wrong', 'wrong']);
});

test('five wrong codes in a row close the gate for a minute, the right code too; then five tries again', () => {
  const g = gate();
  expect(Array.from({ length: 5 }, () => g.check('1'))).toEqual(Array(5).fill('wrong'));
  expect(g.check(CODE)).toBe('locked');
  g.wait(59_999);
  expect(g.check(CODE)).toBe('locked');
  g.wait(1);
  expect(Array.from({ length: 4 }, () => g.check('1'))).toEqual(Array(4).fill('wrong'));
  expect(g.check(CODE)).toBe('right');
});

test('a right code ends the run of wrong ones', () => {
  const g = gate();
  for (let i = 0; i < 4; i += 1) g.check('1');
  expect(g.check(CODE)).toBe('right');
  expect(Array.from({ length: 4 }, () => g.check('1'))).toEqual(Array(4).fill('wrong'));
  expect(g.check(CODE)).toBe('right');
});
