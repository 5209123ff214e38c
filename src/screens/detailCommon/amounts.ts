import { formatPrice } from '@/actions/numberHelpers';
import { isRecord } from '@/utils/isRecord';

import { checkCurrencySymbol } from './checkCurrencySymbol';

// The amounts of the detail screens of every law: numbers read from answers, the rounded form,
// the totals strip's sums kept apart by currency, and the price lines of cards.

const ROUBLE = 'Российский рубль';

/** The value at a dotted path of an answer; undefined where a step is missing. */
function getTextByProps(source: unknown, path: string): unknown {
  let value = source;
  for (const name of path.split('.')) {
    value = isRecord(value) && Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined;
  }
  return value;
}

/** The sign an amount without a currency of its own is shown with: the portal's own currency. */
export const DEFAULT_SUFFIX = checkCurrencySymbol(ROUBLE);

/** A number of an answer, or undefined: texts of digits count, anything else does not. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The suffix of a currency name; a missing name takes the rouble, as the strip always did. */
export function suffixOf(currency: unknown): string {
  return typeof currency === 'string' && currency !== '' ? checkCurrencySymbol(currency) : DEFAULT_SUFFIX;
}

/**
 * The rounded amount form: two decimals, rounded (not cut), blanks between groups of three
 * digits and a decimal comma ("1 234 567,89"); what is no number reads "0,00".
 */
export function roundedPrice(value: unknown): string {
  const n = amountOf(value) ?? 0;
  // 1.005 is stored as 1.00499…: the nudge rounds it as written.
  const cents = Math.round(Math.abs(n) * 100 + 1e-7);
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const fraction = String(cents % 100).padStart(2, '0');
  return `${n < 0 && cents > 0 ? '-' : ''}${whole},${fraction}`;
}

export interface PricedPart {
  price: unknown;
  currency: unknown;
}

/**
 * The totals of a list of priced parts, one line per currency in the order the currencies first
 * appear, each with its own sign: adding euros to roubles under "₽" would state a sum nobody
 * owes. A part without a currency counts in roubles; a part without a price adds nothing (not
 * even a zero line of its currency); no priced part at all gives the rouble zero.
 */
export function sumsByCurrency(parts: Iterable<PricedPart>): string[] {
  // Millionths as whole numbers: sums of many binary fractions (0.7 + 0.1) keep no remainder.
  const sums = new Map<string, number>();
  for (const part of parts) {
    const amount = amountOf(part.price);
    if (amount === undefined) continue;
    const suffix = suffixOf(part.currency);
    sums.set(suffix, (sums.get(suffix) ?? 0) + Math.round(amount * 1e6));
  }
  if (sums.size === 0) return [`${formatPrice(0)}${DEFAULT_SUFFIX}`];
  return [...sums].map(([suffix, micros]) => `${formatPrice(micros / 1e6)}${suffix}`);
}

/** The price and currency of a lot embedded in a 44-FZ KTRU page. */
export function ktruLotPrice(lot: unknown): PricedPart {
  return {
    price: getTextByProps(lot, 'initialPriceBlock.initialContractPrice'),
    currency: getTextByProps(lot, 'initialPriceBlock.currency'),
  };
}

/** The strip amount of a lot of the 44-FZ lots table: its total, else its initial price. */
export function pagedLotPrice(lot: unknown): PricedPart {
  return {
    price:
      amountOf(getTextByProps(lot, 'total')) ??
      getTextByProps(lot, 'lotInfo.initialContractPriceBlock.initialContractPrice'),
    currency: getTextByProps(lot, 'lotInfo.initialContractPriceBlock.currency'),
  };
}

/** The price line of a card: the amount cut to two decimals, a blank and the currency's suffix. */
export function priceLine(amount: unknown, currency: unknown): string {
  const name = typeof currency === 'string' ? currency : '';
  return `${formatPrice(amountOf(amount))} ${checkCurrencySymbol(name)}`;
}

/**
 * The suffix of the one currency a 44-FZ page's customer requirements are priced in; the rouble
 * when they name none or several, as the purchase's own total was always shown.
 */
export function pageSuffix(page: unknown): string {
  const list = getTextByProps(page, 'dto.customerRequirementsBlock');
  if (!Array.isArray(list)) return DEFAULT_SUFFIX;
  const names = new Set<string>();
  for (const entry of list) {
    const name = getTextByProps(entry, 'initialContractPrice.currency');
    if (typeof name === 'string' && name !== '') names.add(checkCurrencySymbol(name));
  }
  return names.size === 1 ? [...names][0] : DEFAULT_SUFFIX;
}
