/*
 * Pins the filter editor's parameter table by mapping each row's numeric type back to its enum
 * name, so a failure reads as names rather than numbers.
 */
import { PurchaseFilter, PurchaseFilterType as T } from './PurchaseFilter';

// toEqual on arrays checks order too: Region has the value 4 yet must come second, so display
// order is not enum order.
test('the table: twelve rows from Law to SMPSONO, six analytic, no Sorting row', () => {
  const rows = PurchaseFilter.getFilterList();
  expect(rows.map((row) => T[row.type])).toEqual([
    'Law',
    'Region',
    'PlacingWays',
    'Stage',
    'Price',
    'Currency',
    'Date',
    'Client',
    'Participants',
    'KtruRubric',
    'Ktru',
    'SMPSONO',
  ]);
  expect(PurchaseFilter.getFilterList(true).map((row) => T[row.type])).toEqual([
    'Law',
    'Region',
    'Price',
    'Date',
    'KtruRubric',
    'Ktru',
  ]);
  expect(T[11]).toBe('Sorting');
  expect(T.Price).toBe(8);
  expect(rows.filter((row) => row.basic).map((row) => T[row.type])).toEqual([
    'Law',
    'Region',
    'PlacingWays',
    'Stage',
    'Price',
  ]);
  expect(rows.filter((row) => row.presented).map((row) => T[row.type])).toEqual([
    'Law',
    'Price',
    'Currency',
    'Date',
    'SMPSONO',
  ]);
  expect(rows[0].title).toBe('Закон');
  expect(rows[11].title).toBe('Только закупки у СМП и СОНО');
});

test('each call gives a new list', () => {
  // toBe compares identity, so a shared cached array would fail here.
  expect(PurchaseFilter.getFilterList()).not.toBe(PurchaseFilter.getFilterList());
});
