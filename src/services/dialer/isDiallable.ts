/** A number the app dials: decimal digits only, at most fifteen (the international limit). */
export function isDiallable(number: unknown): number is string {
  return typeof number === 'string' && /^\d{1,15}$/.test(number);
}
