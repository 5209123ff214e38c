/*
 * Runs one table of raw ids through parseKnowledgeBaseId, both list parsers, articleLink and the
 * favourites check, expecting the same number or a refusal from each. A refusal looks different
 * per reader: a list drops the entry, a link yields kind 'none', and the favourites check rejects
 * its whole answer as malformed.
 */
import { standTestBed } from '@/actions/testing/actionHarness';
import { fetchAvailableArticles } from '@/actions/knowledgeBaseFavorite/knowledgeBaseFavoriteRemote';
import { articleLink } from '@/screens/knowledgeBase/articleLinks';

import { parseKnowledgeBaseId } from './knowledgeBaseId';
import { parseQuestions, parseRubrics } from './knowledgeBaseParser';

// One rule for every reader of a knowledge-base id: the sub-rubric and question lists, the
// favourites check and the links of an answer take the same ids, and read them as the same number.

const bed = standTestBed();
const CHECK = 'api/mobile/qa/question/check';
const PORTAL = 'qorv/main/public/qa/question?questionId=';

/**
 * Each row holds a name, the raw value and the expected id, null meaning refused. Fifteen nines
 * stay below the largest safe integer, 9007199254740991; sixteen nines exceed it.
 */
const ids: [string, unknown, number | null][] = [
  ['a whole number', 77, 77],
  ['its decimal text', '77', 77],
  ['decimal text with a leading zero', '077', 77],
  ['fifteen digits', '999999999999999', 999999999999999],
  ['zero', 0, null],
  ['zero as text', '0', null],
  ['a negative number', -3, null],
  ['negative text', '-3', null],
  ['a fraction', 7.5, null],
  ['a fractional text', '7.5', null],
  ['text with a blank', ' 3', null],
  ['an exponent', '1e3', null],
  ['sixteen digits', '9999999999999999', null],
  ['an empty text', '', null],
  ['true', true, null],
  ['null', null, null],
  ['absent', undefined, null],
];

test.each(ids)('%s (%p): every list reader reads %p', (_name, given, id) => {
  expect(parseKnowledgeBaseId(given)).toBe(id);
  expect(parseRubrics([{ id: given, name: 'Рубрика' }]).map((r) => r.id)).toEqual(id === null ? [] : [id]);
  expect(parseQuestions([{ id: given, questionText: 'Вопрос' }]).map((q) => q.id)).toEqual(
    id === null ? [] : [id],
  );
});

// Only text rows run here, since String(given) would turn the others into text anyway.
test.each(ids.filter(([, given]) => typeof given === 'string' && given !== ''))(
  '%s (%p) in an answer link opens article %p',
  (_name, given, id) => {
    const server = 'http://127.0.0.1:1/stand1/';
    expect(articleLink(`${server}${PORTAL}${String(given)}`, server)).toEqual(
      id === null ? { kind: 'none' } : { kind: 'article', id },
    );
  },
);

// JSON has no undefined: inside an array it is written as null, so that row would only repeat the
// null one.
test.each(ids.filter(([, given]) => given !== undefined))(
  '%s (%p) in the favourites check: kept as %p, or the answer is refused',
  async (_name, given, id) => {
    await bed.stand.script({ method: 'POST', path: CHECK, json: { ids: [given] } });
    const check = fetchAvailableArticles(bed.stand.standUrl(1), [77]);
    // The check is asked about 77 alone, yet '999999999999999' in the reply must still come back,
    // as a number.
    if (id === null) await expect(check).rejects.toMatchObject({ kind: 'malformed' });
    else expect([...(await check)]).toEqual([id]);
  },
);
