import { isKtruRubricAdmitted, isOkpd2Admitted } from '@/actions/filters/classifierLaws';
import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Filter, PlacingWay } from '@/store/types/Filter';

import { PurchaseFilterType } from './PurchaseFilter';

const ON = 'on';

/** The law switches a placing way's dictionary entry must meet to stay chosen. */
function fitsLaws(entry: PlacingWayEntry, filter: Filter): boolean {
  if (filter.fz44 === ON && filter.fz223 === ON && filter.ppRf615 === ON) return true;
  return (entry.laws ?? []).some(
    (law) =>
      (law?.fzName === 'FZ_44' && filter.fz44 === ON) ||
      (law?.fzName === 'FZ_223' && filter.fz223 === ON) ||
      (law?.fzName === 'PP_RF_615' && filter.ppRf615 === ON),
  );
}

const firstLaw = (entry: PlacingWayEntry) => (Array.isArray(entry.laws) ? entry.laws[0] : undefined);

/** The dictionary entry whose first law is the chosen placing way, if any. */
function entryOf(way: PlacingWay, placingWays: readonly PlacingWayEntry[]): PlacingWayEntry | undefined {
  return placingWays.find((entry) => {
    const law = firstLaw(entry);
    return law?.fzIdentifier === way.fzIdentifier && law?.fzName === way.fzName;
  });
}

/**
 * The filter with only the chosen placing ways that its law switches still allow, in their order.
 * Without a dictionary none can be checked, so none stays; an absent list stays absent.
 */
export function prunePlacingWays(
  filter: Filter,
  placingWays: readonly PlacingWayEntry[] | null | undefined,
): Filter {
  if (!filter.selectedPlacingWay) return filter;
  const dictionary = Array.isArray(placingWays) ? placingWays : [];
  const kept = filter.selectedPlacingWay.filter((way) => {
    const entry = entryOf(way, dictionary);
    return entry !== undefined && fitsLaws(entry, filter);
  });
  return { ...filter, selectedPlacingWay: kept };
}

/**
 * Whether a row cannot be used under the filter in force: OKPD2 needs PP RF 615 off and 44-FZ or
 * 223-FZ on; the KTRU rubric needs 44-FZ alone. The comparisons are exact: an absent law is
 * neither "on" nor "off".
 */
export function isRowDisabled(type: PurchaseFilterType, filter: Filter): boolean {
  if (type === PurchaseFilterType.Ktru) return !isOkpd2Admitted(filter);
  if (type === PurchaseFilterType.KtruRubric) return !isKtruRubricAdmitted(filter);
  return false;
}

/** The noun after a count: закупка, закупки or закупок. */
export function purchasesNoun(count: number): string {
  const rest100 = count % 100;
  if (rest100 >= 5 && rest100 <= 20) return 'закупок';
  if (count >= 1_000_000) return 'закупок';
  const rest10 = rest100 % 10;
  if (rest10 === 1) return 'закупка';
  if (rest10 >= 2 && rest10 <= 4) return 'закупки';
  return 'закупок';
}

/**
 * The titles of the chosen placing ways found in the dictionary, commas removed, joined with ",";
 * with no dictionary there is nothing to name.
 */
export function placingWaysText(
  filter: Filter,
  placingWays: readonly PlacingWayEntry[] | null | undefined,
): string {
  if (!Array.isArray(placingWays) || placingWays.length === 0) return '';
  const titles: string[] = [];
  for (const way of filter.selectedPlacingWay ?? []) {
    const entry = entryOf(way, placingWays);
    if (entry) titles.push(String(entry.title ?? '').replace(/,/g, ''));
  }
  return titles.join(',');
}

/** The region names of the filter found in the dictionary, joined with "; " (names may hold commas). */
export function regionsText(
  filter: Filter,
  regions: readonly { id?: unknown; name?: unknown }[] | null | undefined,
): string {
  if (!filter.selectedRegions || !Array.isArray(regions)) return '';
  const names: string[] = [];
  for (const part of filter.selectedRegions.split(',')) {
    const id = parseInt(part, 10);
    if (Number.isNaN(id)) continue;
    const entry = regions.find((region) => region.id === id);
    if (entry) names.push(String(entry.name ?? ''));
  }
  return names.join('; ');
}

/** How many values a row's text names: regions are split on ";", the rest on ",". */
export function valueParts(type: PurchaseFilterType, text: string): number {
  if (text === '') return 0;
  return text.split(type === PurchaseFilterType.Region ? ';' : ',').length;
}
