import { hasControlCharacter } from '@/services/openUrl/controlCharacters';

// Links of the server's markup (news bodies, knowledge-base answers). The markup was cleaned, so
// what reaches here is an http(s), mail or phone address, a fragment or a path on the server.

/** A checked mailbox of a mail link, without anything after it. */
const MAILBOX = /^mailto:([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})$/;
/** A phone number of a phone link: digits, an optional leading plus and the usual separators. */
const PHONE = /^tel:(\+?[\d\s()-]{3,24})$/;

/** What a tap on a link of the server's markup hands to the opener. */
export interface RemoteLinkTarget {
  address: string;
  /** Rebuilt by the app from a checked mailbox or number. */
  appBuilt: boolean;
}

/**
 * The address a link opens: a mail or phone link rebuilt from its checked mailbox or number, a
 * path joined to the stand's base address; null for a fragment of the page or an address that
 * cannot be read.
 */
export function remoteLinkTarget(href: string, server: string): RemoteLinkTarget | null {
  // Blanks and line breaks around the link are markup's; a control character or line break
  // inside is looked for before the address parser encodes or drops it.
  const link = href.replace(/^[\t\n\f\r ]+|[\t\n\f\r ]+$/g, '');
  if (link === '' || link.startsWith('#') || hasControlCharacter(link)) return null;
  if (/^mailto:/i.test(link)) {
    const mailbox = MAILBOX.exec(link.replace(/^mailto:/i, 'mailto:'))?.[1];
    return mailbox ? { address: `mailto:${mailbox}`, appBuilt: true } : null;
  }
  if (/^tel:/i.test(link)) {
    const number = PHONE.exec(link.replace(/^tel:/i, 'tel:'))?.[1];
    return number ? { address: `tel:${number.replace(/[\s()-]/g, '')}`, appBuilt: true } : null;
  }
  try {
    return { address: new URL(link, server).href, appBuilt: false };
  } catch {
    return null;
  }
}

/** The origin (scheme, host and port) of an address; null when it cannot be read. */
export function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
