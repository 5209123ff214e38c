/*
 * Checks five pure functions against tables of cases: where a tapped link leads, how an id is cut
 * out of an address, which values count as an id, whether a favourites list holds one, and when
 * the search asks for another page. Nothing is rendered or mocked, and the cases share only
 * constants, so their order is free. The link cases also pass through the id functions, so a
 * change to those can fail rows in several tables.
 */
import { articleLink, findId, parseKnowledgeBaseId } from './articleLinks';
import { checkedFavorite } from './checkedFavorite';
import { shouldLoadMoreHits } from './searchPaging';

/**
 * PORTAL repeats this host and port because articleLink opens a page inside the app only when both
 * origins agree. The row with port 9999 differs in that alone and is expected to go outside.
 */
const SERVER = 'http://127.0.0.1:8080/stand1/';
const PORTAL = 'http://127.0.0.1:8080/stand1/qorv/main/public/qa/';

describe('the link rules of an answer', () => {
  test.each([
    ['the page itself', 'about:blank', { kind: 'none' }],
    ['a question of the stand', `${PORTAL}question?questionId=77`, { kind: 'article', id: 77 }],
    [
      'a question given by its path',
      '/stand1/qorv/main/public/qa/question?x=1&questionId=12',
      { kind: 'article', id: 12 },
    ],
    ['a question without its id', `${PORTAL}question?rubricId=3`, { kind: 'none' }],
    ['a question whose id is not a whole number', `${PORTAL}question?questionId=7a`, { kind: 'none' }],
    ['a question whose id is encoded', `${PORTAL}question?questionId=%37%37`, { kind: 'none' }],
    ['a question of id 0', `${PORTAL}question?questionId=0`, { kind: 'none' }],
    ['a rubric of the stand', `${PORTAL}rubric?rubricId=5`, { kind: 'rubric', id: 5 }],
    ['a rubric without its id', `${PORTAL}rubric`, { kind: 'none' }],
    [
      'a question page of another host',
      'https://glor.example/qorv/main/public/qa/question?questionId=77',
      {
        kind: 'outside',
        address: 'https://glor.example/qorv/main/public/qa/question?questionId=77',
        appBuilt: false,
      },
    ],
    [
      'a question page on another port',
      'http://127.0.0.1:9999/stand1/qorv/main/public/qa/question?questionId=77',
      {
        kind: 'outside',
        address: 'http://127.0.0.1:9999/stand1/qorv/main/public/qa/question?questionId=77',
        appBuilt: false,
      },
    ],
    [
      'the question page named only in the query',
      `${SERVER}news?next=qorv/main/public/qa/question&questionId=1`,
      {
        kind: 'outside',
        address: `${SERVER}news?next=qorv/main/public/qa/question&questionId=1`,
        appBuilt: false,
      },
    ],
    [
      'another page of the portal',
      'https://glor.example/qorv/main/public/news',
      { kind: 'outside', address: 'https://glor.example/qorv/main/public/news', appBuilt: false },
    ],
    [
      'a mail link, rebuilt',
      'mailto:support@glor.example',
      { kind: 'outside', address: 'mailto:support@glor.example', appBuilt: true },
    ],
    ['a mail link with more to it', 'mailto:a@glor.example?bcc=b@e.example', { kind: 'none' }],
    [
      'a phone link, rebuilt',
      'tel:+7 (495) 000-00-00',
      { kind: 'outside', address: 'tel:+74950000000', appBuilt: true },
    ],
    ['a fragment of the page', '#part', { kind: 'none' }],
    // Addresses the cleaning removes, should one ever reach here: only the opener's allow-list decides.
    [
      'javascript:',
      'javascript:pwned()',
      { kind: 'outside', address: 'javascript:pwned()', appBuilt: false },
    ],
    ['data:', 'data:text/html,x', { kind: 'outside', address: 'data:text/html,x', appBuilt: false }],
    [
      'intent:',
      'intent://x#Intent;end',
      { kind: 'outside', address: 'intent://x#Intent;end', appBuilt: false },
    ],
  ])('%s', (_name, address, expected) => {
    // For "questionId=%37%37" the path matches the question page, findId returns the text
    // undecoded, and parseKnowledgeBaseId turns it down, so the result is "none" and not article
    // 77.
    expect(articleLink(address, SERVER)).toEqual(expected);
  });
});

// Pieces are searched from the left, so "a=1&questionId=5&questionId=6" gives 5. Splitting
// "questionId=4=5" at each "=" makes three parts, of which the second, 4, is returned.
test.each([
  ['the piece of the name', 'https://h/q?questionId=77', 'questionId', '77'],
  ['the first piece that holds the name', 'https://h/q?a=1&questionId=5&questionId=6', 'questionId', '5'],
  ['a key holding the name inside a longer word', 'https://h/q?oldquestionIdx=3', 'questionId', '3'],
  ['a piece with nothing after "="', 'https://h/q?questionId=', 'questionId', ''],
  ['a piece without "="', 'https://h/q?questionId', 'questionId', ''],
  ['up to the next "="', 'https://h/q?questionId=4=5', 'questionId', '4'],
  ['no "?": the whole address is the query', 'questionId=8', 'questionId', '8'],
  ['no such piece', 'https://h/q?rubricId=2', 'questionId', ''],
  ['undecoded', 'https://h/q?questionId=%31', 'questionId', '%31'],
])('findId: %s', (_name, address, name, id) => {
  expect(findId(address, name)).toBe(id);
});

// Numbers and strings of digits alone are accepted when they are whole and above zero, so "077"
// becomes 77 while " 3" and "1e3" give null. The last row lies above Number.MAX_SAFE_INTEGER,
// where neighbouring whole numbers can no longer be told apart.
test.each([
  [77, 77],
  ['77', 77],
  ['077', 77],
  [0, null],
  ['0', null],
  ['', null],
  ['7.5', null],
  [7.5, null],
  ['-3', null],
  [' 3', null],
  ['1e3', null],
  [undefined, null],
  ['99999999999999999', null],
])('an id given as %p is %p', (given, id) => {
  expect(parseKnowledgeBaseId(given)).toBe(id);
});

// The rows [0] with 0 and [''] with '' show that the check for a missing id comes before the
// lookup: includes alone would answer true for both. Mixed types never match, as no conversion is
// made.
test.each([
  [[1, 2, 3], 2, true],
  [[1, 2, 3], '2', false],
  [['2'], 2, false],
  [[1, 2], 4, false],
  [[0], 0, false],
  [[''], '', false],
  [null, 1, false],
  [undefined, 1, false],
  [[1], undefined, false],
])('checkedFavorite(%p, %p) is %p', (list, id, expected) => {
  expect(checkedFavorite(list, id)).toBe(expected);
});

describe('the search asks for a further page only while more are counted, none runs or failed and the list was scrolled', () => {
  // This base state meets all four conditions at once, so each row that expects false spoils
  // exactly one of them.
  const state = {
    currentPage: 1,
    countSearch: 25,
    loadMore: false,
    moreFailed: false,
    flatListIsReady: true,
  };
  // With ten hits a page, page 2 holds 20 of 25 and asks for more, while page 3 would cover 30 and
  // stops. Exactly 10 hits stop at page 1, because the comparison is strict.
  test.each([
    ['page 1 of 25 hits', state, true],
    ['page 2 of 25 hits', { ...state, currentPage: 2 }, true],
    ['page 3 of 25 hits (30 held)', { ...state, currentPage: 3 }, false],
    ['exactly 10 hits', { ...state, countSearch: 10 }, false],
    ['a page under way', { ...state, loadMore: true }, false],
    ['the last page asked for failed', { ...state, moreFailed: true }, false],
    ['no scroll since the text changed', { ...state, flatListIsReady: false }, false],
  ])('%s', (_name, paging, expected) => {
    expect(shouldLoadMoreHits(paging)).toBe(expected);
  });
});
