import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import { isRecord } from '@/utils/isRecord';

// Requests of the dictionaries: one GET per list, each read from the {data, error} envelope.

function malformed(what: string, status: number): ApiFailure {
  return new ApiFailure('malformed', what, status);
}

/**
 * The list held by `member` of the answer's `data`, or undefined when `data` has no such member.
 * Entries that are not records are dropped; a member that is not a list is a failure.
 */
export async function fetchDictionaryList(
  address: string,
  member: string,
  query?: Record<string, unknown>,
): Promise<Record<string, unknown>[] | undefined> {
  const { data: body, status } = await apiClient.get<unknown>(address, query ? { params: query } : undefined);
  const data = readEnvelope(body, status);
  if (!isRecord(data)) throw malformed('The dictionary answer has no record', status);
  if (!(member in data) || data[member] === undefined) return undefined;
  const list = data[member];
  if (!Array.isArray(list)) throw malformed(`The dictionary member ${member} is not a list`, status);
  return list.filter(isRecord);
}

/** The placing ways: the answer's `data` itself, each entry given `id` = its position, as text. */
export async function fetchPlacingWays(address: string): Promise<Record<string, unknown>[]> {
  const { data: body, status } = await apiClient.get<unknown>(address);
  const data = readEnvelope(body, status);
  if (!Array.isArray(data)) throw malformed('The placing ways are not a list', status);
  const ways: Record<string, unknown>[] = [];
  data.forEach((entry: unknown, position) => {
    if (isRecord(entry)) ways.push({ ...entry, id: String(position) });
  });
  return ways;
}
