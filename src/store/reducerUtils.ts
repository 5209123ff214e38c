/** Small list operations shared by the slice reducers and the actions. */
import { HTMLTagRegExp } from '@/resources/HTMLTagRegExp';
import type { KnowledgeBaseSearchHit } from '@/store/types/KnowledgeBaseSearchHit';

/**
 * Follows a dotted path (a.b.c) from `record`. Stops at the first level that is absent or null
 * and returns that value, so `getProp({a: null}, 'a.b')` is null and `getProp({}, 'a.b')` undefined.
 */
export function getProp(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const name of path.split('.')) {
    if (current === undefined || current === null) return current;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

/** Copies of the elements, each with `key` = offset + its index, so appended pages keep keys unique. */
export function uniqeKeyReducer<T extends object>(list: readonly T[], offset = 0): (T & { key: number })[] {
  const keyed = new Array<T & { key: number }>(list.length);
  for (let index = 0; index < list.length; index += 1) {
    keyed[index] = { ...list[index], key: offset + index };
  }
  return keyed;
}

/**
 * `held` followed by the page keyed on from its length (pass an empty `held` for a replacing page,
 * keyed from 0). Only the held list is copied, never re-keyed.
 */
export function appendKeyed<T extends object>(
  held: readonly T[],
  page: readonly T[] | null | undefined,
): T[] {
  return held.concat(uniqeKeyReducer(listOf(page), held.length));
}

/** The list without repeats, first occurrence kept; with `name`, repeats are equal in that field. */
export function unique<T>(list: readonly T[], name?: keyof T): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of list) {
    const mark = name === undefined ? item : item?.[name];
    if (seen.has(mark)) continue;
    seen.add(mark);
    result.push(item);
  }
  return result;
}

function stripTags(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.replace(HTMLTagRegExp, '');
}

/** Copies of the hits with every HTML tag removed from `question` and `questionAnswer`. */
export function transformKnowledgeBaseSearchItem(
  list: readonly KnowledgeBaseSearchHit[],
): KnowledgeBaseSearchHit[] {
  return list.map((hit) => {
    const copy: KnowledgeBaseSearchHit = { ...hit };
    const question = stripTags(hit.question);
    const questionAnswer = stripTags(hit.questionAnswer);
    // An absent or empty field stays absent rather than becoming an empty text.
    if (question === undefined) delete copy.question;
    else copy.question = question;
    if (questionAnswer === undefined) delete copy.questionAnswer;
    else copy.questionAnswer = questionAnswer;
    return copy;
  });
}

/** The value when it is a list, else an empty list: a malformed payload must not throw in a reducer. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
