/*
 * Pins where the two envelope readers part: a record with neither data nor a set error gives
 * NO_DATA from one and a malformed failure from the other.
 */
import { NO_DATA, readEnvelope, readEnvelopeOrNoData } from '@/services/apiClient/readEnvelope';

test.each<[string, unknown, unknown]>([
  ['neither data nor error', {}, NO_DATA],
  ['no data, error null', { error: null }, NO_DATA],
  ['data null is data', { data: null, error: null }, null],
  ['data', { data: { total: 1 }, error: '' }, { total: 1 }],
])('readEnvelopeOrNoData: %s', (_name, body, expected) => {
  // NO_DATA is a symbol, equal only to itself, so the null row cannot pass by mistaking one for
  // the other.
  expect(readEnvelopeOrNoData(body, 200)).toEqual(expected);
});

test.each<[string, unknown, string]>([
  ['error set', { error: 'Сервис недоступен' }, 'answerError'],
  ['text', 'SUCCESS', 'malformed'],
  ['a list', [], 'malformed'],
])('readEnvelopeOrNoData fails as readEnvelope does: %s', (_name, body, kind) => {
  expect(() => readEnvelopeOrNoData(body, 200)).toThrow(expect.objectContaining({ kind }));
});

test('readEnvelope itself still refuses a record without data', () => {
  expect(() => readEnvelope({}, 200)).toThrow(expect.objectContaining({ kind: 'malformed' }));
});
