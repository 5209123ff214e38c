import { isKtruRubricAdmitted, isOkpd2Admitted } from '@/actions/filters/classifierLaws';
import { R } from '@/resources/R';
import type { DictionariesState, PlacingWayEntry, PlacingWayLaw } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';
import { isRecord } from '@/utils/isRecord';

// The short texts that describe a filter (chips, editor rows, cards of new purchases), and the
// title of a placing way by its law code.

type Dictionaries = Pick<
  DictionariesState,
  'regionsData' | 'placingWays' | 'orderStagesData' | 'priceCurrencyCodeData'
>;

const ON = 'on';
const OFF = 'off';
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A list held as JSON text; "null", and text that is not a list, describe nothing. */
function jsonList(text: string): Record<string, unknown>[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isRecord) : [];
  } catch {
    return [];
  }
}

const noCommas = (value: unknown): string => String(value ?? '').replace(/,/g, ';');

/** For each comma-separated name, the `title` of the first entry of that name; unknown names are left out. */
export function getItemTitles(
  names: string,
  list: readonly { name?: unknown; title?: unknown }[] | null | undefined,
): string {
  if (!Array.isArray(list)) return '';
  const titles: string[] = [];
  for (const name of names.split(',')) {
    const entry = list.find((item) => item.name === name);
    if (entry) titles.push(String(entry.title ?? ''));
  }
  return titles.join(', ');
}

/** For each comma-separated id read as a whole number, the `name` of the first entry with that id. */
export function getItemNames(
  ids: string,
  list: readonly { id?: unknown; name?: unknown }[] | null | undefined,
): string {
  if (!Array.isArray(list)) return '';
  const names: string[] = [];
  for (const part of ids.split(',')) {
    const id = parseInt(part, 10);
    if (Number.isNaN(id)) continue;
    const entry = list.find((item) => item.id === id);
    if (entry) names.push(String(entry.name ?? ''));
  }
  return names.join(', ');
}

/**
 * The short name (or, when that is empty, the title) of the last placing way with a law of the
 * code; null when none has one.
 */
export function getNewItemTitles(
  code: string,
  placingWays: readonly PlacingWayEntry[] | null | undefined,
): string | null {
  if (!Array.isArray(placingWays)) return null;
  let found: PlacingWayEntry | null = null;
  for (const way of placingWays) {
    if (Array.isArray(way.laws) && way.laws.some((law: PlacingWayLaw | null) => law?.fzCode === code))
      found = way;
  }
  if (!found) return null;
  return isText(found.shortName) ? found.shortName : (found.title ?? null);
}

const ENTITIES: [RegExp, string][] = [
  [/&ndash;/g, '–'],
  [/&quot;/g, '"'],
  [/&laquo;/g, '«'],
  [/&raquo;/g, '»'],
  [/&nbsp;/g, ' '],
  [/&sup2;/g, '²'],
  [/&sup3;/g, '³'],
];

/** The seven entities the portal writes in its texts, replaced; others stay. */
export function htmParser(text: string | null | undefined): string {
  if (!text) return '';
  let out = text;
  for (const [entity, character] of ENTITIES) out = out.replace(entity, character);
  return out;
}

/** One text per chosen parameter of the filter, in the order the chips show them. */
export function initParams(
  filter: Filter | null | undefined,
  withSearchString: boolean,
  dictionaries?: Dictionaries | null,
): string[] {
  if (!filter) return [];
  const t = R.string.filter;
  const params: string[] = [];
  if (withSearchString && isText(filter.searchString)) params.push(filter.searchString);

  const allOff = filter.fz44 === OFF && filter.fz223 === OFF && filter.ppRf615 === OFF;
  if (filter.fz44 === ON || allOff) params.push(t.fz44);
  if (filter.fz223 === ON || allOff) params.push(t.fz223);
  if (filter.ppRf615 === ON || allOff) params.push(t.ppRf615);

  if (dictionaries) {
    if (isText(filter.selectedRegions))
      params.push(getItemNames(filter.selectedRegions, dictionaries.regionsData));
    const ways = Array.isArray(dictionaries.placingWays) ? dictionaries.placingWays : [];
    for (const chosen of filter.selectedPlacingWay ?? []) {
      const way = ways.find((entry) => {
        const first = Array.isArray(entry.laws) ? entry.laws[0] : undefined;
        return first?.fzIdentifier === chosen.fzIdentifier && first?.fzName === chosen.fzName;
      });
      params.push(way?.title ?? '');
    }
    if (isText(filter.selectedStage))
      params.push(getItemTitles(filter.selectedStage, dictionaries.orderStagesData));
  }

  if (isText(filter.selectedPriceFrom) && filter.selectedPriceFrom !== '0')
    params.push(`${t.priceFrom} ${filter.selectedPriceFrom}`);
  if (isText(filter.selectedPriceTo)) params.push(`${t.priceTo} ${filter.selectedPriceTo}`);
  if (dictionaries && isText(filter.selectedCurrency)) {
    const currencies = Array.isArray(dictionaries.priceCurrencyCodeData)
      ? dictionaries.priceCurrencyCodeData
      : [];
    const currency = currencies.find((entry) => String(entry.id) === filter.selectedCurrency);
    if (currency) params.push(currency.name);
  }
  if (isText(filter.selectedDateFrom)) params.push(`${t.dateFrom} ${filter.selectedDateFrom}`);
  if (isText(filter.selectedDateTo)) params.push(`${t.dateTo} ${filter.selectedDateTo}`);
  if (isText(filter.selectedClient)) params.push(filter.selectedClient);
  if (isText(filter.selectedParticipant)) params.push(filter.selectedParticipant);
  // Only what the search sends: codes the chosen laws exclude give no chip.
  if (isOkpd2Admitted(filter) && isText(filter.selectedKtru)) {
    for (const item of jsonList(filter.selectedKtru))
      params.push(`${String(item.code ?? '')}: ${noCommas(item.name)}`);
  }
  if (isKtruRubricAdmitted(filter) && isText(filter.selectedKtruRubric)) {
    params.push(
      jsonList(filter.selectedKtruRubric)
        .map((item) => noCommas(item.title))
        .join(', '),
    );
  }
  if (filter.SMPSONO === true) params.push(t.SMPSONO);
  return params;
}

/** The filter in one line: joined by "; " when it names regions (their names hold commas), else ", ". */
export function getFilterDescription(
  filter: Filter,
  withSearchString: boolean,
  dictionaries?: Dictionaries | null,
): string {
  const separator = isText(filter.selectedRegions) ? '; ' : ', ';
  return initParams(filter, withSearchString, dictionaries)
    .filter((text) => text !== '')
    .join(separator);
}

export const filterDescriptionHelpers = {
  initParams,
  getFilterDescription,
  getItemTitles,
  getItemNames,
  getNewItemTitles,
  htmParser,
};
