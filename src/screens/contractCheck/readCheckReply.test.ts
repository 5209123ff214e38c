/*
 * Pins down which reply bodies readCheckReply accepts as a verdict and which it refuses. The first
 * table compares the returned code and signing time; the second expects a CheckReplyError and
 * checks its kind.
 */
import { CheckReplyError, readCheckReply } from './readCheckReply';

/**
 * Date.UTC counts months from 0, so 11 is December. The result has 13 digits, within the 15 the
 * reader accepts.
 */
const SIGNED = Date.UTC(2026, 11, 14, 21, 30);

// A time that cannot be read costs only the time: the code still stands, with signTime null.
test.each<[string, unknown, { code: string; signTime: number | null }]>([
  ['a current draft', '1', { code: '1', signTime: null }],
  ['concluded, with its signing time', `3|${SIGNED}`, { code: '3', signTime: SIGNED }],
  ['concluded, no time', '3', { code: '3', signTime: null }],
  ['concluded, a separator and nothing', '3|', { code: '3', signTime: null }],
  ['concluded, a time that is no number', '3|вчера', { code: '3', signTime: null }],
  ['concluded, a time in another form', '3|1.7e12', { code: '3', signTime: null }],
  ['a trailing line feed', `3|${SIGNED}\n`, { code: '3', signTime: SIGNED }],
  ['not found', '2', { code: '2', signTime: null }],
  ['a replaced draft', '0', { code: '0', signTime: null }],
])('%s', (_name, body, verdict) => {
  expect(readCheckReply(body)).toEqual(verdict);
});

test.each<[string, unknown, 'answerError' | 'malformed']>([
  ['an error envelope', '{"data":null,"error":"Некорректный идентификатор документа"}', 'answerError'],
  ['a record without an error', '{"data":"1"}', 'malformed'],
  ['broken JSON', '{"data":', 'malformed'],
  ['an empty reply', '', 'malformed'],
  ['blanks only', '  \n', 'malformed'],
  ['an HTML page', '<html><body>Ошибка</body></html>', 'malformed'],
  ['not text', { error: 'x' }, 'malformed'],
  ['a number', 1, 'malformed'],
])('%s is a failure, not a verdict', (_name, body, kind) => {
  // Stays undefined when nothing is thrown, so the instance check below fails for a body wrongly
  // accepted.
  let failure: unknown;
  try {
    readCheckReply(body);
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(CheckReplyError);
  expect((failure as CheckReplyError).kind).toBe(kind);
});
