import type { Filter } from '@/store/types/Filter';

// Which laws the two classifiers search under. One rule for the editor's rows, the chips, the
// search request and the share link, so that nothing shown is left out of the search and nothing
// searched is hidden. The comparisons are exact: an absent law is neither "on" nor "off".

const ON = 'on';
const OFF = 'off';

type Laws = Pick<Filter, 'fz44' | 'fz223' | 'ppRf615'>;

/** OKPD2 codes count while PP RF 615 is off and 44-FZ or 223-FZ is on. */
export function isOkpd2Admitted(filter: Laws): boolean {
  return filter.ppRf615 !== ON && !(filter.fz44 === OFF && filter.fz223 === OFF);
}

/** A KTRU rubric counts under 44-FZ alone. */
export function isKtruRubricAdmitted(filter: Laws): boolean {
  return filter.ppRf615 !== ON && filter.fz223 !== ON && filter.fz44 !== OFF;
}
