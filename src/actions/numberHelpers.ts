import { firstCodePoints } from '@/utils/codePoints';

// Price and count texts shared by the parser and the screens.

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** The plain decimal form of a number or numeric text, never in exponent notation. */
function plainDecimal(value: number | string): string {
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  const n = Number(value);
  if (!Number.isFinite(n)) return '0';
  const text = String(n);
  if (!/e/i.test(text)) return text;
  // Exponent forms: the locale-free fixed form with enough digits for any double.
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * A price as "1 234 567,50": groups of three with a single blank, a decimal comma and two
 * fractional digits, cut (not rounded) after the second. Empty or zero gives "0,00".
 */
export function formatPrice(value: number | string | null | undefined): string {
  if (isEmpty(value)) return '0,00';
  const text = plainDecimal(value as number | string);
  const negative = text.startsWith('-');
  const [integerPart, fraction = ''] = text.replace('-', '').split('.');
  let grouped = '';
  for (let end = integerPart.length; end > 0; end -= 3) {
    const group = integerPart.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group} ${grouped}`;
  }
  const cents = fraction === '' ? '00' : fraction.slice(0, 2).padEnd(2, '0');
  return `${negative ? '-' : ''}${grouped},${cents}`;
}

const russian = new Intl.NumberFormat('ru-RU');

/** A count in the Russian number format; from a million on, whole millions followed by " млн.". */
export function numberFormat(value: number): string {
  if (value >= 1_000_000) return `${russian.format(Math.trunc(value / 1_000_000))} млн.`;
  return russian.format(value);
}

/**
 * The text cut to `max` characters followed by "..." when it is longer; no text gives "". It
 * counts characters, so an emoji at the cut is kept whole rather than split into a lone half.
 */
export function sliceText(text: string | null | undefined = '', max = Infinity): string {
  const value = text ?? '';
  const cut = firstCodePoints(value, max);
  return cut.length < value.length ? `${cut}...` : value;
}
