/*
 * Feeds mixed root answers to parseMainRubrics and compares the whole result, so a tip record must
 * not also appear among the rubrics.
 */
import { parseMainRubrics } from './knowledgeBaseParser';

/**
 * Its three fields keep it from being read as a tip.
 */
const rubric = { id: 1, name: 'Заказчикам', appmetrica: 'CUSTOMER' };

test.each([
  ['a tip alone', [{ name: 'Совет' }], 'Совет', []],
  ['an empty list', [], null, []],
  ['the later of two tips', [{ name: 'Первый' }, rubric, { name: 'Второй' }], 'Второй', [rubric]],
  [
    'a later one-field record that is not a name leaves no tip',
    [{ name: 'Первый' }, { title: 'x' }],
    null,
    [],
  ],
  ['a tip whose name is not text', [{ name: 5 }, rubric], null, [rubric]],
])('the root answer: %s', (_name, answer, tip, rubrics) => {
  expect(parseMainRubrics(answer)).toEqual({ tip, rubrics });
});
