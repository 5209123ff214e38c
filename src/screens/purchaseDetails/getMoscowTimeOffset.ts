import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const MOSCOW_UTC_HOURS = 3;
// A zone's offset changes twice a year at most; rows of one list ask for the same zones again.
const REUSE_MS = 10 * 60 * 1000;
const known = new Map<string, { at: number; offset: number | null }>();

function offsetNow(zone: string, now: number): number | null {
  try {
    const hours = dayjs(now).tz(zone).utcOffset() / 60 - MOSCOW_UTC_HOURS;
    return hours === 0 ? null : hours;
  } catch {
    // A zone id the platform's zone data does not know: shown as Moscow time.
    return null;
  }
}

/**
 * Hours between an IANA zone's present UTC offset and Moscow's; null for Moscow, for no zone and
 * for a zone the platform does not know. "Asia/Yekaterinburg" gives 2, "Europe/Kaliningrad" -1.
 */
export function getMoscowTimeOffset(zone: string | null | undefined): number | null {
  if (!zone) return null;
  const now = Date.now();
  const cached = known.get(zone);
  if (cached && now - cached.at < REUSE_MS) return cached.offset;
  const offset = offsetNow(zone, now);
  known.set(zone, { at: now, offset });
  return offset;
}
