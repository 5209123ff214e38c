import type { Organization } from '@/store/types/Profile';

type Identified = Pick<Organization, 'id' | 'inn' | 'kpp'> | null | undefined;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Whether two records name the same organisation: by id when both have one, else by INN and
 * KPP. The stored profile keeps fewer fields, in another order, than a fresh search hit, so
 * their texts differ for the very same organisation. Two absent organisations are the same.
 */
export function sameOrganization(a: Identified, b: Identified): boolean {
  if (!a || !b) return !a && !b;
  if (hasId(a.id) && hasId(b.id)) return String(a.id) === String(b.id);
  return (a.inn ?? '') === (b.inn ?? '') && (a.kpp ?? '') === (b.kpp ?? '');
}

/** Whether a saved filter is the organisation's automatic bookmark (its id as text). */
export function hasAutobookmark(
  organization: Identified,
  filters: readonly { id?: string | null }[],
): boolean {
  if (!organization || !hasId(organization.id)) return false;
  const id = String(organization.id);
  return filters.some((filter) => filter.id === id);
}
