import { isKtruRubricAdmitted, isOkpd2Admitted } from '@/actions/filters/classifierLaws';
import { HTMLTagRegExp } from '@/resources/HTMLTagRegExp';
import { R } from '@/resources/R';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';
import { isRecord } from '@/utils/isRecord';

/** The parameters of a saved search, in the order the portal's search takes them. */
export type RequestParameters = Record<string, string | number | boolean>;

const ON = 'on';
const OFF = 'off';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A list held as JSON text; "null" is an empty list, and text that is no list gives null. */
function jsonList(text: string | null | undefined): Record<string, unknown>[] | null {
  if (!isText(text)) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null) return [];
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

function joined(list: readonly Record<string, unknown>[], field: string): string {
  return list.map((entry) => String(entry[field] ?? '')).join(',');
}

/** A customer id under one law: sent when set and not 0. */
function lawId(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** The identifiers of every law of each dictionary placing way whose first law was chosen. */
function placingWayList(filter: Filter, placingWays: DictionariesState['placingWays']): string | null {
  const chosen = filter.selectedPlacingWay ?? [];
  if (chosen.length === 0 || !Array.isArray(placingWays) || placingWays.length === 0) return null;
  const wanted = new Set(chosen.map((way) => `${String(way.fzIdentifier)}\u0000${String(way.fzName)}`));
  const identifiers: string[] = [];
  for (const entry of placingWays) {
    const laws = Array.isArray(entry.laws) ? entry.laws : [];
    const first = laws[0];
    if (!first || !wanted.has(`${String(first.fzIdentifier)}\u0000${String(first.fzName)}`)) continue;
    for (const law of laws) identifiers.push(String(law.fzIdentifier));
  }
  return identifiers.join(',');
}

/**
 * The purchase-search parameters of a filter. Only the placing-way dictionary is read; the filter
 * is not changed. A parameter the filter gives no value for is left out, except the currency,
 * which is always one of `currencyIdGeneral` and `currencyId` -1.
 */
export function getRequestParameters(
  filter: Filter,
  dictionaries: Pick<DictionariesState, 'placingWays'>,
): RequestParameters {
  const p: RequestParameters = {};
  const { fz44, fz223, ppRf615 } = filter;
  const allOff = fz44 === OFF && fz223 === OFF && ppRf615 === OFF;
  if (fz44 === ON || allOff) p.fz44 = ON;
  if (fz223 === ON || allOff) p.fz223 = ON;
  if (ppRf615 === ON || allOff) p.ppRf615 = ON;
  const rubricAdmitted = isKtruRubricAdmitted(filter);
  const okpd2Admitted = isOkpd2Admitted(filter);

  if (isText(filter.searchString)) p.searchString = filter.searchString;
  const ways = placingWayList(filter, dictionaries.placingWays);
  if (ways !== null) p.placingWayList = ways;
  if (isText(filter.selectedStage)) {
    for (const stage of filter.selectedStage.split(',')) if (stage !== '') p[stage.toLowerCase()] = ON;
  }

  const inn = isText(filter.selectedClientINN) ? filter.selectedClientINN.replace(HTMLTagRegExp, '') : '';
  if (inn !== '') p.customerInn = inn;
  if (isText(filter.selectedClientCode)) p.customerCode = filter.selectedClientCode;
  const fz94id = lawId(filter.selectedClientFz94id);
  if (fz94id !== null) p.customerFz94id = fz94id;
  const fz223id = lawId(filter.selectedClientFz223id);
  if (fz223id !== null) p.customerFz223id = fz223id;
  if (isText(filter.selectedClient)) p.customerTitle = filter.selectedClient;
  if (isText(filter.selectedRegions)) p.regions = filter.selectedRegions;
  if (isText(filter.selectedPriceFrom)) p.priceFromGeneral = filter.selectedPriceFrom;
  if (isText(filter.selectedPriceTo)) p.priceToGeneral = filter.selectedPriceTo;
  if (isText(filter.selectedCurrency)) p.currencyIdGeneral = filter.selectedCurrency;
  else p.currencyId = -1;
  if (isText(filter.selectedDateFrom)) p.publishDateFrom = filter.selectedDateFrom;
  if (isText(filter.selectedDateTo)) p.publishDateTo = filter.selectedDateTo;
  if (isText(filter.selectedSort)) p.sortBy = filter.selectedSort;
  if (typeof filter.sortDirection === 'boolean') p.sortDirection = filter.sortDirection;

  if (okpd2Admitted) {
    const okpd2 = jsonList(filter.selectedKtru);
    if (okpd2 && okpd2.length > 0) {
      p.okpd2Ids = joined(okpd2, 'id');
      p.okpd2IdsWithNested = ON;
    }
  }
  if (rubricAdmitted && isText(filter.selectedKtruRubric)) {
    const rubric = jsonList(filter.selectedKtruRubric);
    if (rubric) {
      p.ktruSelectedRubricatorIdList = joined(rubric, 'key');
      p.ktruSelectedRubricatorName = joined(rubric, 'title');
    }
  }

  if (isText(filter.selectedParticipantINN)) p.participantName = filter.selectedParticipantINN;
  if (filter.SMPSONO === true) p.procurementSMPAndSONO = true;
  return p;
}

/** Pairs as key=value joined by "&", both percent-encoded as URI components. */
function pairs(parameters: RequestParameters): string {
  let out = '';
  for (const key in parameters) {
    if (out !== '') out += '&';
    out += `${encodeURIComponent(key)}=${encodeURIComponent(String(parameters[key]))}`;
  }
  return out;
}

/**
 * The query string of the search request: one pair per parameter in the record's order, numbers
 * in decimal, flags as "true"/"false". Also the HTTP client's serialiser for that request.
 */
export function toSearchQuery(parameters: RequestParameters): string {
  return pairs(parameters);
}

/** The parameters as a member of the top-of-new-purchases request: a plain JSON object. */
export function toJsonMember(parameters: RequestParameters): RequestParameters {
  return { ...parameters };
}

/**
 * A link to the portal's search page with the filter's parameters; the SMP/SONO search has a
 * page of its own. Keys are encoded too: a stage name is data from the stand, and must not be
 * able to add parameters of its own.
 */
export function shareLink(
  server: string,
  filter: Filter,
  dictionaries: Pick<DictionariesState, 'placingWays'>,
): string {
  const page = filter.SMPSONO === true ? R.url.purchasesShareSMPSONO : R.url.purchasesShare;
  return `${server}${page}?${pairs(getRequestParameters(filter, dictionaries))}`;
}

/** One link per line, for several filters shared at once. */
export function shareLinks(
  server: string,
  filters: readonly Filter[],
  dictionaries: Pick<DictionariesState, 'placingWays'>,
): string {
  return filters.map((filter) => shareLink(server, filter, dictionaries)).join('\n');
}
