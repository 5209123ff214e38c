import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { PlacingWay } from '@/store/types/Filter';

const pair = (identifier: unknown, name: unknown) => `${String(identifier)}\u0000${String(name)}`;

/**
 * A bookmark's chosen placing ways as one text: for each dictionary entry, in dictionary order,
 * whose first law has the identifier and name of a chosen way, the identifiers of all its laws;
 * joined with "," without blanks. Nothing chosen, nothing matching or no dictionary: "".
 */
export function placingWayText(
  chosen: readonly PlacingWay[] | null | undefined,
  dictionary: readonly PlacingWayEntry[] | null | undefined,
): string {
  if (!Array.isArray(chosen) || chosen.length === 0 || !Array.isArray(dictionary)) return '';
  const wanted = new Set(
    chosen.filter((way) => way != null).map((way) => pair(way.fzIdentifier, way.fzName)),
  );
  const identifiers: string[] = [];
  for (const entry of dictionary) {
    const laws = Array.isArray(entry?.laws) ? entry.laws : [];
    const first = laws[0];
    if (!first || !wanted.has(pair(first.fzIdentifier, first.fzName))) continue;
    for (const law of laws) identifiers.push(String(law?.fzIdentifier));
  }
  return identifiers.join(',');
}
