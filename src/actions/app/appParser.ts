import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { isRecord } from '@/utils/isRecord';

// Parsers of the application actions' answers; each checks the shape it reads, so a wrong answer
// is a failure with a kind, not a crash further on.

function malformed(what: string): ApiFailure {
  return new ApiFailure('malformed', what);
}

export type MaintenanceType = 'RR_PLANED' | 'RR_LAUNCHED' | 'RR_EXTENDED' | 'RR_FINISHED' | 'RR_CANCELED';

const MAINTENANCE_TYPES: readonly string[] = [
  'RR_PLANED',
  'RR_LAUNCHED',
  'RR_EXTENDED',
  'RR_FINISHED',
  'RR_CANCELED',
];

export interface MaintenanceStatus {
  /** A known type, or null for any other value (or none). */
  type: MaintenanceType | null;
  /** Seconds since the epoch, when the answer gives them. */
  startDate: number | null;
  endDate: number | null;
}

const seconds = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Any answer is a status: one that is not a record, or of an unknown type, has type null. */
export function parseMaintenance(body: unknown): MaintenanceStatus {
  if (!isRecord(body)) return { type: null, startDate: null, endDate: null };
  const type = typeof body.type === 'string' && MAINTENANCE_TYPES.includes(body.type) ? body.type : null;
  const data = isRecord(body.data) ? body.data : {};
  return {
    type: type as MaintenanceType | null,
    startDate: seconds(data.startDate),
    endDate: seconds(data.endDate),
  };
}

export interface RatingSettings {
  requestAppRating: boolean;
  /** Seconds. */
  delay: number;
  /** Seconds. */
  frequency: number;
}

export function parseRatingSettings(data: unknown): RatingSettings {
  if (!isRecord(data)) throw malformed('The rating settings are missing');
  // The prompt waits this long: anything but a finite count of seconds from now is refused.
  const delay = seconds(data.delay);
  if (delay === null || delay < 0) throw malformed('The rating delay is not a number of seconds');
  return {
    requestAppRating: data.requestAppRating === true,
    delay,
    frequency: seconds(data.frequency) ?? 0,
  };
}

/**
 * The published version from the store lookup: the first result's `version`, as a list of
 * parts or as dotted text. Null when the first result has no version.
 */
export function parsePublishedVersion(body: unknown): string | null {
  if (!isRecord(body) || !Array.isArray(body.results) || body.results.length === 0) {
    throw malformed('The store lookup has no results');
  }
  const first: unknown = body.results[0];
  const version = isRecord(first) ? first.version : undefined;
  if (version === undefined || version === null) return null;
  if (Array.isArray(version) && version.every((p) => typeof p === 'string' || typeof p === 'number')) {
    return version.join('.');
  }
  if (typeof version === 'string' && /^\d+(\.\d+)*$/.test(version)) return version;
  throw malformed('The published version is not a version');
}

export function parseCriticalVersion(data: unknown): string {
  const critical = isRecord(data) ? data.criticalVersion : undefined;
  if (typeof critical !== 'string' || critical === '') throw malformed('The critical version is missing');
  return critical;
}
