import { isRecord } from '@/utils/isRecord';

import { getTimeZone223 } from './documentRows';
import { getMoscowTimeOffset } from './getMoscowTimeOffset';
import { getDateString, moscowLabel } from './moscowDate';

/** One event of the journal as the tab draws it. */
export interface EventLine {
  key: string;
  date: string;
  description: string;
}

/**
 * An event's two lines: its Moscow date and time with the organisation's zone, and its text. The
 * fields are those of its law: 223-FZ (`actionDate`, `description`, a zone code of the journal's
 * zones) or any other (`eventDate`, `eventDescription`, an IANA zone).
 */
/** An event's key: the instant and the text name it; its place keeps two equal ones apart. */
export function eventKey(event: unknown, index: number, provider: string | null | undefined): string {
  const e = isRecord(event) ? event : {};
  const is223 = provider === 'FZ223';
  const instant = is223 ? e.actionDate : e.eventDate;
  const text = is223 ? e.description : e.eventDescription;
  return `${String(instant)}${typeof text === 'string' ? text : ''}#${index}`;
}

export function eventLine(
  event: unknown,
  index: number,
  provider: string | null | undefined,
  timeZones: unknown,
): EventLine {
  const e = isRecord(event) ? event : {};
  const is223 = provider === 'FZ223';
  const instant = is223 ? e.actionDate : e.eventDate;
  const text = is223 ? e.description : e.eventDescription;
  const zone = is223
    ? getTimeZone223(e.timezoneId, timeZones)
    : getMoscowTimeOffset(typeof e.timeZoneAbbreviation === 'string' ? e.timeZoneAbbreviation : undefined);
  const date = getDateString(instant, zone, 'events');
  const description = typeof text === 'string' ? text : '';
  return {
    key: eventKey(event, index, provider),
    date: date === undefined ? '' : `${date}${moscowLabel(zone)}`,
    description,
  };
}
