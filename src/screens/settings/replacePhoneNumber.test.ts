/*
 * Each row pairs a shown number with the digits replacePhoneNumber must return; '77' gives '87'
 * because a single leading 7 is swapped and the rest is kept.
 */
import { replacePhoneNumber } from './replacePhoneNumber';

test.each([
  ['the shown form, unchanged digits', '8 (495) 276-16-26', '84952761626'],
  ['a leading +7 dialled as 8', '+7 (495) 276-16-26', '84952761626'],
  ['a leading 7 without the plus', '7 800 333-81-11', '88003338111'],
  ['a 7 further on is kept', '8 (777) 707-77-77', '87777077777'],
  ['another leading digit is kept', '+1 (212) 555-01-23', '12125550123'],
  ['only the first 7 changes', '77', '87'],
  ['no digits at all', 'телефон', ''],
  ['empty', '', ''],
])('%s', (_name, shown, dialled) => {
  expect(replacePhoneNumber(shown)).toBe(dialled);
});
