/*
 * Each function sends one GET through apiClient and passes the body to its parser in appParser, so
 * callers get a checked value or a rejected promise. Nothing is caught here; the actions that call
 * these functions turn a rejection into their own error action.
 */
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { readEnvelope } from '@/services/apiClient/readEnvelope';

import {
  type MaintenanceStatus,
  parseCriticalVersion,
  parseMaintenance,
  parsePublishedVersion,
  parseRatingSettings,
  type RatingSettings,
} from './appParser';

// Requests of the application actions.

export async function fetchMaintenance(server: string): Promise<MaintenanceStatus> {
  // This body is parsed as it comes, without readEnvelope: parseMaintenance turns an unfamiliar
  // shape into type null instead of throwing.
  const { data: body } = await apiClient.get<unknown>(server + R.url.rRJSON);
  return parseMaintenance(body);
}

export async function fetchRatingSettings(server: string): Promise<RatingSettings> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.ratingApp);
  // A missing or negative delay rejects, while a missing frequency becomes 0.
  return parseRatingSettings(readEnvelope(body, status));
}

/** The published version from the store lookup, or null when its first result has none. */
export async function fetchPublishedVersion(): Promise<string | null> {
  // The lookup address is used whole, with no stand's server before it.
  const { data: body } = await apiClient.get<unknown>(R.url.version.available);
  return parsePublishedVersion(body);
}

export async function fetchCriticalVersion(server: string): Promise<string> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.version.critical);
  // An absent, empty or non-text critical version rejects.
  return parseCriticalVersion(readEnvelope(body, status));
}
