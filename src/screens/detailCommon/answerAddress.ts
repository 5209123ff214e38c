import { serverRelativeUrl } from './serverRelativeUrl';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * An address an answer gives (a platform's site, a link of the portal): one with a scheme goes to
 * `openUrl` as it is, whose allow-list decides; a server-relative path is joined to the stand's
 * base address and refused (undefined) when it would leave the stand's origin.
 */
export function answerAddress(server: string, value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (SCHEME.test(value)) return value;
  return serverRelativeUrl(server, value);
}
