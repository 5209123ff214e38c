import type { CurrencyEntry, RegionEntry } from '@/store/reducers/dictionariesReducer';

/** Whether a comma-joined list holds `name` as one of its parts. */
export function listHas(list: string | null | undefined, name: string): boolean {
  return list !== null && list !== undefined && list.split(',').includes(name);
}

/** The list with `name` removed when it holds it, else with `name` added at the end. */
export function toggleInList(list: string | null | undefined, name: string): string {
  if (listHas(list, name)) {
    return (list as string)
      .split(',')
      .filter((part) => part !== name)
      .join(',');
  }
  return list === null || list === undefined || list === '' ? name : `${list},${name}`;
}

/** Ids that are never offered on the currency wheel. */
export const HIDDEN_CURRENCY_IDS: readonly number[] = [8780346, 6324873, 6325010, 8767656];

/** The wheel's currencies: the dictionary in its own order, without the hidden ids. */
export function sortedCurrencies(currencies: readonly CurrencyEntry[]): CurrencyEntry[] {
  return currencies.filter((c) => !HIDDEN_CURRENCY_IDS.includes(Number(c.id)));
}

/** The search text as the region list compares it: trimmed, single blanks, lower case. */
export function normaliseSearch(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** The regions a search shows: all of them for an empty search, else those whose name holds it. */
export function regionsFor(regions: readonly RegionEntry[], searchString: string): RegionEntry[] {
  if (searchString === '') return [...regions];
  const wanted = normaliseSearch(searchString);
  return regions.filter((r) =>
    String(r.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The ids of a filter's `selectedRegions`, in order; blanks and non-numbers dropped. */
export function regionIds(selected: string | null | undefined): number[] {
  if (!selected) return [];
  return selected
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id));
}

/**
 * The chosen regions as the picker counts them. Before the dictionary has arrived every saved id
 * is kept, so opening the picker early loses nothing; once it is there, ids it lacks are dropped.
 */
export function effectiveChosen(
  chosen: readonly number[],
  regions: readonly RegionEntry[] | null | undefined,
): number[] {
  if (!regions || regions.length === 0) return [...chosen];
  const known = new Set(regions.map((r) => Number(r.id)));
  return chosen.filter((id) => known.has(id));
}

export const MAX_REGIONS = 5;
