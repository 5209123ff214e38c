/**
 * An address with the values of its query hidden: request addresses carry the push token, so
 * an address that is kept, shown or reported keeps only the names of its parameters.
 */
export function maskQuery(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const hash = address.indexOf('#', q);
  const query = address.slice(q + 1, hash < 0 ? undefined : hash);
  const masked = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0]}=***`)
    .join('&');
  return `${address.slice(0, q)}?${masked}`;
}
