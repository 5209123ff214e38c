import { formatPrice } from '@/actions/numberHelpers';
import { checkCurrencySymbol } from '@/screens/detailCommon/checkCurrencySymbol';
import { getTextByProps } from '@/screens/detailCommon/DetailToolbox';

// Amounts of the 44-FZ section screens: the sums of a totals strip, kept apart by currency, and
// the rounded form of the customer requirements.

/** The sign an amount without a currency of its own is shown with: the portal's own currency. */
export const DEFAULT_SUFFIX = checkCurrencySymbol('Российский рубль');

/** A finite number, or null: a missing or unreadable price counts as nothing. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The suffix of a currency name; a missing name takes the rouble, as the strip always did. */
export function suffixOf(currency: unknown): string {
  return typeof currency === 'string' && currency !== '' ? checkCurrencySymbol(currency) : DEFAULT_SUFFIX;
}

export interface PricedEntry {
  amount: unknown;
  currency: unknown;
}

export interface CurrencySum {
  suffix: string;
  /** Whole cents, so that adding many prices gives no binary remainders. */
  cents: number;
}

/**
 * The sums of the entries, one per currency in order of first appearance. A missing price
 * counts as 0 and keeps its currency's sum; amounts of different currencies are never added.
 */
export function sumsByCurrency(entries: Iterable<PricedEntry>): CurrencySum[] {
  const sums = new Map<string, number>();
  for (const entry of entries) {
    const suffix = suffixOf(entry.currency);
    const cents = Math.round((amountOf(entry.amount) ?? 0) * 100);
    sums.set(suffix, (sums.get(suffix) ?? 0) + cents);
  }
  return [...sums].map(([suffix, cents]) => ({ suffix, cents }));
}

/** The strip's cost text: one line per currency, "0,00 ₽" for no entries. */
export function sumsText(sums: readonly CurrencySum[]): string {
  if (sums.length === 0) return `${formatPrice(0)}${DEFAULT_SUFFIX}`;
  return sums.map((s) => `${formatPrice(s.cents / 100)}${s.suffix}`).join('\n');
}

/** The price and currency of a lot embedded in a KTRU page. */
export function ktruLotPrice(lot: unknown): PricedEntry {
  return {
    amount: getTextByProps(lot, 'initialPriceBlock.initialContractPrice'),
    currency: getTextByProps(lot, 'initialPriceBlock.currency'),
  };
}

/** The strip amount of a lot of the lots table: its total, else its initial price. */
export function pagedLotPrice(lot: unknown): PricedEntry {
  const total = amountOf(getTextByProps(lot, 'total'));
  return {
    amount: total ?? getTextByProps(lot, 'lotInfo.initialContractPriceBlock.initialContractPrice'),
    currency: getTextByProps(lot, 'lotInfo.initialContractPriceBlock.currency'),
  };
}

/** The price line of a card: the amount cut to two decimals, a blank and the currency's suffix. */
export function priceLine(amount: unknown, currency: unknown): string {
  const name = typeof currency === 'string' ? currency : '';
  return `${formatPrice(amountOf(amount))} ${checkCurrencySymbol(name)}`;
}

/**
 * The rounded form: the number rounded to two decimals, groups of three digits, a decimal comma:
 * 1234567.891 reads "1 234 567,89", 0 reads "0,00".
 */
export function roundedPrice(value: unknown): string {
  const n = amountOf(value) ?? 0;
  const cents = Math.round(Math.abs(n) * 100);
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const fraction = String(cents % 100).padStart(2, '0');
  return `${n < 0 && cents > 0 ? '-' : ''}${whole},${fraction}`;
}

/**
 * The suffix of the one currency a page's customer requirements are priced in; the rouble when
 * they name none or several, as the purchase's own total was always shown.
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
