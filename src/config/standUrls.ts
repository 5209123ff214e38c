/**
 * The stand list setting, read the same way by the app and by the bundler's configuration (which
 * refuses to build with a wrong one), so this module imports nothing.
 */

export const STAND_COUNT = 7;

export const STAND_URLS_VARIABLE = 'EXPO_PUBLIC_STAND_URLS';

/** A setting that cannot be used; its message names the variable and what is wrong with it. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// Scheme, a host (name, IPv4 or bracketed IPv6) with an optional port, an optional path; no
// user part, query or fragment.
const HTTP_ADDRESS =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:\/[^\s?#\\]*)?$/i;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The seven base addresses (each ending with "/"): the listed ones when the variable is set,
 * else the local stands under `origin`. A list of another length, or an entry that is not an
 * http(s) address, throws `SettingsError`.
 */
export function parseStandUrls(listed: string | undefined, origin: string): string[] {
  if (listed === undefined || listed.trim() === '') {
    return Array.from({ length: STAND_COUNT }, (_, i) => `${origin}/stand${i + 1}/`);
  }
  const entries = listed.split(',').map((u) => u.trim());
  if (entries.length !== STAND_COUNT) {
    throw new SettingsError(
      `${STAND_URLS_VARIABLE} must list ${STAND_COUNT} comma-separated stand addresses; it lists ${entries.length}`,
    );
  }
  entries.forEach((entry, i) => {
    if (!HTTP_ADDRESS.test(entry)) {
      throw new SettingsError(
        `${STAND_URLS_VARIABLE}: entry ${i + 1} (${JSON.stringify(entry)}) is not an http(s) address`,
      );
    }
  });
  return entries.map(withSlash);
}
