import { formatPrice } from '@/actions/numberHelpers';

import { checkCurrencySymbol } from './checkCurrencySymbol';

const ROUBLE = 'Российский рубль';

/** A number of an answer, or undefined: texts of digits count, anything else does not. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The rounded amount form: two decimals, rounded (not cut), blanks between groups of three
 * digits and a decimal comma ("1 234 567,89").
 */
export function roundedPrice(value: number): string {
  const fixed = (Math.round(Math.abs(value) * 100 + 1e-7) / 100).toFixed(2);
  const [whole, cents] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${value < 0 && fixed !== '0.00' ? '-' : ''}${grouped},${cents}`;
}

/**
 * The totals of a list of priced parts, one per currency in the order the currencies first
 * appear, each with its own sign: adding euros to roubles under "₽" would state a sum nobody
 * owes. A part without a currency counts in roubles; a part without a price adds nothing; no
 * part at all gives the rouble zero.
 */
export function sumsByCurrency(parts: readonly { price: unknown; currency: unknown }[]): string[] {
  const sums = new Map<string, number>();
  for (const part of parts) {
    const name = typeof part.currency === 'string' && part.currency !== '' ? part.currency : ROUBLE;
    const suffix = checkCurrencySymbol(name);
    sums.set(suffix, (sums.get(suffix) ?? 0) + (amountOf(part.price) ?? 0));
  }
  if (sums.size === 0) sums.set(checkCurrencySymbol(ROUBLE), 0);
  // Sums of binary fractions drift below the cent (0.7 + 0.1); the cut form would lose it.
  return [...sums].map(([suffix, sum]) => `${formatPrice(Number(sum.toFixed(6)))}${suffix}`);
}
