import dayjs from 'dayjs';

import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import { repeatedKeys } from '@/services/apiClient/repeatedKeys';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

import { readEventLogPage, readNewEventCounts, type EventLogPage, type NewEventCounts } from './eventsParser';

// Requests of the events of favourites: the new-event counts of all favourites at once and one
// page of a favourite's event log.

/** The law of the count request: "223", "615", else "44". */
export function countLaw(provider: string | null | undefined): string {
  if (provider === 'FZ223') return '223';
  if (provider === 'PP_RF_615') return '615';
  return '44';
}

/** The law of the event-log request: 44, 615, else 223. */
export function logLaw(provider: string | null | undefined): number {
  if (provider === 'FZ44') return 44;
  if (provider === 'PP_RF_615') return 615;
  return 223;
}

/** The count start in the device's zone, as the count request sends it. */
export function countStartText(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
}

/** The count parameters in their order: orders[i].regNumber and orders[i].fz of each favourite, then date. */
export function countParams(favorites: readonly FavoritePurchase[], startMs: number): Record<string, string> {
  const params: Record<string, string> = {};
  favorites.forEach((favorite, i) => {
    params[`orders[${i}].regNumber`] = String(favorite.number ?? favorite.id);
    params[`orders[${i}].fz`] = countLaw(favorite.provider);
  });
  params.date = countStartText(startMs);
  return params;
}

/**
 * The client's serialiser of the count request. The names are the app's own and go as the server
 * reads them (brackets and dots); every value is percent-encoded, so a stored number can add no
 * parameter of its own.
 */
export function countQuery(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

export async function fetchNewEventCounts(
  server: string,
  favorites: readonly FavoritePurchase[],
  startMs: number,
): Promise<NewEventCounts> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.biddersUrl.favoritesPurchases, {
    params: countParams(favorites, startMs),
    paramsSerializer: { serialize: countQuery },
  });
  return readNewEventCounts(readEnvelope(body, status), status);
}

export type EventLogKind = 'all' | 'important';

export async function fetchEventLogPage(
  server: string,
  kind: EventLogKind,
  purchase: Pick<FavoritePurchase, 'number' | 'id' | 'provider'>,
  page: number,
): Promise<EventLogPage> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.event[kind], {
    params: {
      regNumber: purchase.number ?? purchase.id,
      fz: logLaw(purchase.provider),
      page,
      interval: 'THREE_DAYS',
    },
    paramsSerializer: repeatedKeys,
  });
  const data = readEnvelope(body, status);
  if (data === null || data === undefined)
    throw new ApiFailure('malformed', 'The answer holds no data', status);
  return readEventLogPage(data, status);
}
