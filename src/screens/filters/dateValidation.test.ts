/*
 * Checks which choices `validationDate` accepts: each case applies one new text to one end of a
 * range and expects either the updated range or a toast.
 */
import { type DateRange, validationDate } from './dateValidation';

/**
 * An empty text stands for an open end.
 */
const range = (dateFrom = '', dateTo = ''): DateRange => ({ dateFrom, dateTo });
const F = 'selectedDateFrom' as const;
const T = 'selectedDateTo' as const;

// prettier-ignore
test.each([
  ['first date into an empty range', range(), F, '10.05.2024', range('10.05.2024', '')],
  ['last date alone', range(), T, '01.05.2024', range('', '01.05.2024')],
  ['month boundary compared as dates', range('31.01.2024'), T, '01.02.2024', range('31.01.2024', '01.02.2024')],
  ['year boundary', range('', '02.01.2025'), F, '31.12.2024', range('31.12.2024', '02.01.2025')],
  ['equal dates', range('10.05.2024'), T, '10.05.2024', range('10.05.2024', '10.05.2024')],
  ['clearing the last date', range('10.05.2024', '20.05.2024'), T, '', range('10.05.2024', '')],
  ['clearing the first of a reversed pair', range('10.05.2024', '01.05.2024'), F, '', range('', '01.05.2024')],
] as const)('accepted: %s', (_name, before, field, text, after) => {
  // Clearing an end of a reversed pair passes because an empty end is accepted before any dates
  // are compared.
  expect(validationDate(before, field, text)).toEqual({ accepted: true, range: after });
});

// As texts "10.12.2023" is greater than "02.01.2024" and would pass; as 2023-12-10 and 2024-01-02
// it is refused. "2024-05-20" is later than the first date but fails the strict parse, so it is
// refused too.
test.each([
  // Compared as texts these would pass ("01.05" < "10.05" in neither order).
  ['last date before the first', range('10.05.2024'), T, '01.05.2024'],
  ['first date after the last', range('', '01.02.2024'), F, '31.01.2025'],
  ['day order would mislead a text comparison', range('02.01.2024'), T, '10.12.2023'],
  ['an unreadable date', range('10.05.2024'), T, '2024-05-20'],
] as const)('refused: %s', (_name, before, field, text) => {
  // A refusal carries no range, so the caller gets nothing new to store.
  expect(validationDate(before, field, text)).toEqual({
    accepted: false,
    toast: { type: 'error', message: 'Указан некорректный диапазон даты' },
  });
});
