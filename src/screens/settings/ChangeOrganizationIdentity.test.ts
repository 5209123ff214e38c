/*
 * Checks the two identity rules on plain records, without a screen or a store: when two
 * organisations count as the same, and when a saved filter belongs to one.
 */
import { hasAutobookmark, sameOrganization } from './ChangeOrganizationIdentity';

const hit = { id: 4101, inn: '7701234567', kpp: '770101001' };

// The casts let in ids that the type forbids, such as text, null and undefined.
test.each([
  [
    'the same id, stored with fewer fields in another order',
    hit,
    { kpp: '770101001', id: 4101, inn: '7701234567' },
    true,
  ],
  ['the same id as text and as a number', hit, { ...hit, id: '4101' as unknown as number }, true],
  ['another id with the same codes', hit, { ...hit, id: 4102 }, false],
  [
    'no ids, the same INN and KPP',
    { ...hit, id: undefined as unknown as number },
    { ...hit, id: null as unknown as number },
    true,
  ],
  [
    'no ids, another KPP',
    { ...hit, id: undefined as unknown as number },
    { ...hit, id: undefined as unknown as number, kpp: '770201001' },
    false,
  ],
  ['one absent', hit, null, false],
  ['both absent', undefined, null, true],
])('%s', (_name, a, b, same) => {
  expect(sameOrganization(a, b)).toBe(same);
});

test('an automatic bookmark is the saved filter named by the id as text', () => {
  expect(hasAutobookmark(hit, [{ id: '000000' }, { id: '4101' }])).toBe(true);
  // '41010' begins with '4101', so a match by prefix would fail here.
  expect(hasAutobookmark(hit, [{ id: '41010' }])).toBe(false);
  expect(hasAutobookmark(null, [{ id: '4101' }])).toBe(false);
});
