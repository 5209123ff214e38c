import { HTMLTagRegExp } from '@/resources/HTMLTagRegExp';

/** What the lookups send in place of an INN or KPP they do not know. */
export const UNKNOWN_CODE = '<НЕ ОПРЕДЕЛЕНО>';

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== UNKNOWN_CODE;
}

/**
 * The second line of an organisation: "ИНН … КПП …", either half alone, or nothing. Presence is
 * judged on the value as received; with `stripTags` the markup some lookups wrap the codes in
 * is removed from what is shown.
 */
export function innKppLine(inn: unknown, kpp: unknown, stripTags = false): string {
  const show = (value: string) => (stripTags ? value.replace(HTMLTagRegExp, '') : value);
  const parts: string[] = [];
  if (present(inn)) parts.push(`ИНН ${show(inn)}`);
  if (present(kpp)) parts.push(`КПП ${show(kpp)}`);
  return parts.join(' ');
}
