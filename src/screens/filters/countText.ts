import { R } from '@/resources/R';

import { numberFormat } from '@/actions/numberHelpers';

import { purchasesNoun } from './filterRules';

/** "Найдено 1 234 закупки": the count in Russian grouping and the noun in its form. */
export function foundText(count: number): string {
  return `${R.string.filter.found} ${numberFormat(count)} ${purchasesNoun(count)}`;
}
