import { R } from '@/resources/R';
import { isRecord } from '@/utils/isRecord';

import { getDocs223, getDocs44, getRedaction, getTimeZone223, type DocumentRow } from './documentRows';
import { getMoscowTimeOffset } from './getMoscowTimeOffset';
import { getDateString, moscowLabel } from './moscowDate';

/** A row of the documents tab as it is drawn and opened. */
export interface DocumentLine {
  key: string;
  fileName: string;
  redaction: string;
  /** "Размещено: 01.05.2023 14:05 (МСК+2)"; none without a publish date. */
  published?: string;
  /** Bytes; 0 when the page gives none. */
  size: number;
  /** The address the file opens from, as the page gives it or built from its id; none when neither. */
  address?: string;
}

function published(date: unknown, offset: number | null | undefined): string | undefined {
  const text = getDateString(date, offset);
  return text === undefined ? undefined : `${R.string.purchases.published}: ${text}${moscowLabel(offset)}`;
}

/** `published`, formatted once per date and zone: the files of one container share them. */
function publishedOnce(): typeof published {
  const seen = new Map<string, string | undefined>();
  return (date, offset) => {
    if (typeof date !== 'number' && typeof date !== 'string') return published(date, offset);
    const key = `${typeof date}:${date}|${offset}`;
    if (!seen.has(key)) seen.set(key, published(date, offset));
    return seen.get(key);
  };
}

function size(row: DocumentRow): number {
  const bytes = Number(row.fileSize);
  return Number.isFinite(bytes) ? bytes : 0;
}

function name(row: DocumentRow): string {
  return typeof row.fileName === 'string' ? row.fileName : '';
}

/**
 * The rows of a documents page with the texts they show: 223-FZ by its containers and the page's
 * zones, any other law (PP RF 615 too) by its document containers in force.
 */
export function documentLines(
  page: unknown,
  provider: string | null | undefined,
  server: string,
): DocumentLine[] {
  const publishedLine = publishedOnce();
  if (provider === 'FZ223') {
    const zones = isRecord(page) ? page.timeZones : undefined;
    return getDocs223(page).map((row) => {
      const container = isRecord(row.container) ? row.container : undefined;
      const date = row.publishDate ?? container?.publishingDate;
      const id = typeof row.id === 'number' || typeof row.id === 'string' ? String(row.id) : '';
      return {
        key: row.rowKey,
        fileName: name(row),
        redaction: getRedaction(row),
        published: publishedLine(date, getTimeZone223(row.timezoneId, zones)),
        size: size(row),
        address: id ? `${server}${R.url.documentUrl223}?id=${encodeURIComponent(id)}` : undefined,
      };
    });
  }
  return getDocs44(page).map((row) => ({
    key: row.rowKey,
    fileName: name(row),
    redaction: `${R.string.purchases.redaction}: ${row.numberRedaction} (${row.redactionStatus})`,
    published: publishedLine(
      row.publishDate,
      getMoscowTimeOffset(typeof row.timeZoneAbbrev === 'string' ? row.timeZoneAbbrev : undefined),
    ),
    size: size(row),
    address: typeof row.linkDownload === 'string' ? row.linkDownload : undefined,
  }));
}
