/*
 * Checks the taxpayer number rules on fixed examples, then the seeded catalogue built with them.
 */
import { ORGANIZATIONS, PURCHASES } from './catalog';
import { isValidInn, legalInn, personInn } from './inn';
import { seededFaker } from './random';

describe('stand data', () => {
  test.each([
    ['7707083893', true],
    ['7707083894', false],
    ['500100732259', true],
    ['500100732250', false],
    ['12345', false],
  ])('INN %s valid: %s', (inn, valid) => {
    expect(isValidInn(inn)).toBe(valid);
  });

  test('generators are stable and produce valid numbers', () => {
    // The weighted sum is 267, and 267 % 11 = 3 gives the last digit.
    expect(legalInn('770708389')).toBe('7707083893');
    expect(personInn('5001007322')).toBe('500100732259');
    expect(ORGANIZATIONS.every((o) => isValidInn(o.inn) && /^\d{9}$/.test(o.kpp))).toBe(true);
    expect(seededFaker(5).string.numeric(12)).toBe(seededFaker(5).string.numeric(12));
    // A set drops duplicates, so equal sizes prove the purchase numbers distinct, as lookup by
    // number needs.
    expect(new Set(PURCHASES.map((p) => p.purchaseNumber)).size).toBe(PURCHASES.length);
  });
});
