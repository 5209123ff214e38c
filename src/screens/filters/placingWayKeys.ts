import type { PlacingWayEntry, PlacingWayLaw } from '@/store/reducers/dictionariesReducer';
import type { Filter, PlacingWay } from '@/store/types/Filter';
import { isRecord } from '@/utils/isRecord';

/** The selection key: compact JSON of the law's code and law name, in that order. */
export const placingWayKey = (way: { fzIdentifier?: unknown; fzName?: unknown }): string =>
  JSON.stringify({ fzIdentifier: way.fzIdentifier, fzName: way.fzName });

export function placingWayOfKey(key: string): PlacingWay {
  const parsed: unknown = JSON.parse(key);
  const r = isRecord(parsed) ? parsed : {};
  return { fzIdentifier: String(r.fzIdentifier ?? ''), fzName: String(r.fzName ?? '') };
}

const LAW_SWITCHES: [string, keyof Filter][] = [
  ['FZ_44', 'fz44'],
  ['FZ_223', 'fz223'],
  ['PP_RF_615', 'ppRf615'],
];

/** The entries offered under the filter's laws, as rows of the tick list. */
export function offeredPlacingWays(
  placingWays: readonly PlacingWayEntry[] | null | undefined,
  filter: Filter,
): { label: string; key: string }[] {
  if (!Array.isArray(placingWays)) return [];
  const laws = new Set(LAW_SWITCHES.filter(([, field]) => filter[field] === 'on').map(([law]) => law));
  return placingWays
    .filter(
      (entry) =>
        entry.parent === true &&
        Array.isArray(entry.laws) &&
        entry.laws.length > 0 &&
        entry.laws.some((law: PlacingWayLaw) => laws.has(law.fzName)),
    )
    .map((entry) => ({ label: String(entry.title ?? ''), key: placingWayKey(entry.laws![0]) }));
}
