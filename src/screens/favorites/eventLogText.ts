import type { ImageSourcePropType } from 'react-native';

import { dateTimeFormat } from '@/actions/dateHelpers';
import { R } from '@/resources/R';
import type { EventLogEntry } from '@/store/reducers/eventsReducer';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

const REMINDER = 'alarm';

export const isReminder = (event: EventLogEntry): boolean => event.eventType === REMINDER;

/**
 * The title line of an event: "Напоминание" for a reminder; for a change "Внесено изменение" and
 * its time in brackets, in Moscow time with the zone named, whatever the device's own zone.
 */
export function eventTitle(event: EventLogEntry): string {
  if (isReminder(event)) return R.string.events.reminder;
  const time = dateTimeFormat(event.date);
  return time ? `${R.string.events.amended}(${time} ${R.string.events.moscowZone})` : R.string.events.amended;
}

/** A reminder still ahead is dark, one passed is blue; a change is blue while new to the user. */
export function eventIcon(event: EventLogEntry, now: number): ImageSourcePropType {
  if (isReminder(event)) {
    return typeof event.date === 'number' && event.date > now
      ? R.image.new_alarm_dark
      : R.image.new_alarm_blue;
  }
  return event.isNewEvent ? R.image.new_edit_blue : R.image.new_edit_dark;
}

/** The row key: the event's id, else its date. */
export const eventKey = (event: EventLogEntry, index: number): string =>
  String(event.id ?? event.date ?? `event-${index}`);

interface TitleParams {
  id?: string;
  isEvents?: boolean;
  index?: number;
}

/**
 * "N из M": from the cabinet's events (isEvents) the opened favourite's place among those with
 * new events, counting itself, which has left them once its count was zeroed; otherwise its place
 * among all favourites (0 when it is not among them).
 */
export function eventLogTitle(
  favorites: readonly FavoritePurchase[],
  params: TitleParams | undefined,
): string {
  if (params?.isEvents) {
    const withEvents = favorites.filter((f) => (f.newEventLength ?? 0) > 0).length;
    return `${(params.index ?? 0) + 1} из ${withEvents + 1}`;
  }
  const position = favorites.findIndex((f) => f.id === params?.id) + 1;
  return `${position} из ${favorites.length}`;
}
