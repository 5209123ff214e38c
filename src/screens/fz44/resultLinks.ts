import { R } from '@/resources/R';
import { UrlArgumentError } from '@/resources/UrlArgumentError';
import { serverRelativeUrl } from '@/screens/detailCommon/serverRelativeUrl';

// The portal addresses the results and suspension screens open. Paths and numbers come from the
// server: each address is built under the stand's base with `new URL` and is undefined (no link)
// when it cannot be built or would leave the stand's origin.

/** Under the stand's base, or nothing: a relative path that would climb out of it is refused. */
function underBase(server: string, path: string): string | undefined {
  const joined = serverRelativeUrl(server, path);
  return joined !== undefined && joined.startsWith(server) ? joined : undefined;
}

/** The registry record of a contract: `contractUrl/link`, a portal path beginning with "/". */
export function contractRecordUrl(server: string, link: unknown): string | undefined {
  return typeof link === 'string' && link.startsWith('/') ? underBase(server, link) : undefined;
}

/**
 * A contract-signing procedure: its `link` under the notice pages. The path must stay there; a
 * query of its own is kept as it is, since it cannot change where the address leads.
 */
export function signingProcedureUrl(server: string, link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const cut = link.search(/[?#]/);
  const path = cut < 0 ? link : link.slice(0, cut);
  const rest = cut < 0 ? '' : link.slice(cut);
  let relative: string;
  try {
    relative = R.url.contractSigningProcedureUrl(path);
  } catch (error) {
    if (error instanceof UrlArgumentError) return undefined;
    throw error;
  }
  const joined = underBase(server, relative + rest);
  const section = underBase(server, R.url.contractSigningProcedureUrl('/'));
  return joined !== undefined && section !== undefined && joined.startsWith(section) ? joined : undefined;
}

/** A register search of the portal for one number (builders of `R.url` that encode it). */
export function registerSearchUrl(
  server: string,
  builder: (value: string) => string,
  value: unknown,
): string | undefined {
  const number = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof number !== 'string' || number === '') return undefined;
  try {
    return underBase(server, builder(number));
  } catch (error) {
    if (error instanceof UrlArgumentError) return undefined;
    throw error;
  }
}

/**
 * A server-relative address as received (a card of the blocking record, a standard contract),
 * with one "/" between the base and the path.
 */
export function portalPathUrl(server: string, path: unknown): string | undefined {
  return typeof path === 'string' ? underBase(server, path) : undefined;
}
