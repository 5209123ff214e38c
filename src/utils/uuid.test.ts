/*
 * Checks the shape of 2000 generated identifiers and that no two of them are the same.
 */
import { uuid } from '@/utils/uuid';

test('every identifier has the version-4 layout', () => {
  const seen = new Set<string>();
  for (let i = 0; i < 2000; i += 1) {
    const id = uuid();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    seen.add(id);
  }
  expect(seen.size).toBe(2000);
});
