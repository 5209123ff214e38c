/*
 * Pins the list helpers that reducers use: path lookup, keying of pages, removal of repeats, tag
 * stripping and the list guard. Each is called directly on small literals, without a store. Inputs
 * are frozen where a helper must not write to what it is given, since held lists are part of the
 * state.
 */
import {
  appendKeyed,
  getProp,
  listOf,
  transformKnowledgeBaseSearchItem,
  uniqeKeyReducer,
  unique,
} from '@/store/reducerUtils';

// The row with 0 matters because only null and undefined stop the walk, so a falsy value still
// counts as found.
test.each([
  ['a found value', { a: { b: { c: 5 } } }, 'a.b.c', 5],
  ['null at the first missing level', { a: null }, 'a.b', null],
  ['undefined when the first field is absent', {}, 'a.b', undefined],
  ['undefined when an inner field is absent', { a: {} }, 'a.b.c', undefined],
  ['a one-level path', { a: 0 }, 'a', 0],
  ['null record', null, 'a', null],
])('getProp: %s', (_name, record, path, expected) => {
  expect(getProp(record, path)).toBe(expected);
});

test('uniqeKeyReducer keys copies from the offset and leaves the input alone', () => {
  // A write to either frozen record would throw in module code. The first one already has key 7,
  // which the offset must override: 40 + 0 gives 40.
  const page = Object.freeze([Object.freeze({ id: 'a', key: 7 }), Object.freeze({ id: 'b' })]);
  const keyed = uniqeKeyReducer(page, 40);
  expect(keyed).toEqual([
    { id: 'a', key: 40 },
    { id: 'b', key: 41 },
  ]);
  expect(keyed[0]).not.toBe(page[0]);
  expect(uniqeKeyReducer(page)).toEqual([
    { id: 'a', key: 0 },
    { id: 'b', key: 1 },
  ]);
});

test('appendKeyed keys the page on from the held length and copies only the held list', () => {
  const held = Object.freeze([Object.freeze({ id: 'a', key: 0 }), Object.freeze({ id: 'b', key: 1 })]);
  const next = appendKeyed(held, [{ id: 'c' }, { id: 'd', key: 9 }]);
  // Two records are held, so the page is keyed from 2, and the incoming key 9 gives way to 3.
  expect(next).toEqual([...held, { id: 'c', key: 2 }, { id: 'd', key: 3 }]);
  // Identity shows that held records are reused, not copied.
  expect(next[0]).toBe(held[0]);
  expect(appendKeyed([], [{ id: 'c' }])).toEqual([{ id: 'c', key: 0 }]);
  expect(appendKeyed(held, null)).toEqual(held);
});

// Without a field name the item itself is the mark, so two records with equal contents are both
// kept.
test.each([
  [
    'by field, first kept',
    [{ id: 1, n: 'x' }, { id: 2 }, { id: 1, n: 'y' }],
    'id',
    [{ id: 1, n: 'x' }, { id: 2 }],
  ],
  ['by value', [3, 1, 3, 2, 1], undefined, [3, 1, 2]],
  ['distinct records by identity', [{ id: 1 }, { id: 1 }], undefined, [{ id: 1 }, { id: 1 }]],
])('unique %s', (_name, list, name, expected) => {
  expect(unique(list as Record<string, unknown>[], name as string | undefined)).toEqual(expected);
});

test.each([
  [
    'tags removed',
    { id: 1, question: '<p>Как <b>подать</b></p>', questionAnswer: 'Через <a href="x">ГЛОР</a>' },
    { id: 1, question: 'Как подать', questionAnswer: 'Через ГЛОР' },
  ],
  [
    'an unclosed "<" removes the rest; "<>" stays',
    { question: 'a <> b <c', questionAnswer: 'x' },
    { question: 'a <> b ', questionAnswer: 'x' },
  ],
  [
    'empty and absent fields stay absent',
    { id: 2, question: '', other: '<i>kept</i>' },
    { id: 2, other: '<i>kept</i>' },
  ],
])('transformKnowledgeBaseSearchItem: %s', (_name, hit, expected) => {
  const result = transformKnowledgeBaseSearchItem([hit]);
  expect(result).toEqual([expected]);
  // toEqual overlooks keys whose value is undefined, so the key lists are compared too: an emptied
  // field must be deleted, not set to undefined.
  expect(Object.keys(result[0])).toEqual(Object.keys(expected));
});

test.each([
  [[1], [1]],
  [null, []],
  [undefined, []],
  ['text', []],
])('listOf(%p)', (value, expected) => {
  // A text has a length as well, yet only a real array passes.
  expect(listOf(value as never)).toEqual(expected);
});
