import { WrongShape } from '@/actions/parsing/WrongShape';
import type { EventLogEntry } from '@/store/reducers/eventsReducer';
import { isRecord } from '@/utils/isRecord';

// The answers of the events of favourites, checked before anything is taken from them.

export interface NewEventCounts {
  /** Epoch milliseconds of the count, as the server gives it. */
  date: number;
  /** Registry number to number of new events; only whole numbers above 0. */
  result: Map<string, number>;
}

function instantOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const asNumber = Number(value);
    return Number.isFinite(asNumber) ? asNumber : Date.parse(value);
  }
  return NaN;
}

/** The `data` of the count answer: its instant and the counts of the numbers it names. */
export function readNewEventCounts(data: unknown, status: number | null = null): NewEventCounts {
  if (!isRecord(data)) throw new WrongShape('The count answer holds no record', status);
  const date = instantOf(data.date);
  if (!Number.isFinite(date)) throw new WrongShape('The count answer holds no date', status);
  const source = data.result ?? {};
  if (!isRecord(source)) throw new WrongShape('The counts are not a record', status);
  const result = new Map<string, number>();
  for (const [number, value] of Object.entries(source)) {
    const count = typeof value === 'string' ? Number(value) : value;
    if (typeof count === 'number' && Number.isInteger(count) && count > 0) result.set(number, count);
  }
  return { date, result };
}

export interface EventLogPage {
  reminders: EventLogEntry[];
  content: EventLogEntry[];
  last: boolean;
  number: number;
}

const entries = (value: unknown): EventLogEntry[] =>
  Array.isArray(value) ? value.filter(isRecord).map((entry) => ({ ...entry }) as EventLogEntry) : [];

/** The `data` of an event-log answer: the reminders (none when absent) and the page of events. */
export function readEventLogPage(data: unknown, status: number | null = null): EventLogPage {
  if (!isRecord(data)) throw new WrongShape('The event log answer holds no record', status);
  const { events, mobileEvents } = data;
  if (!isRecord(events) || !Array.isArray(events.content)) {
    throw new WrongShape('The event log answer holds no events', status);
  }
  if (mobileEvents !== undefined && mobileEvents !== null && !Array.isArray(mobileEvents)) {
    throw new WrongShape('The reminders are not a list', status);
  }
  const number = events.number;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0) {
    throw new WrongShape('The event log page has no number', status);
  }
  return {
    reminders: entries(mobileEvents).map((entry) => ({ ...entry, eventType: 'alarm' })),
    content: entries(events.content),
    last: events.last === true,
    number,
  };
}
