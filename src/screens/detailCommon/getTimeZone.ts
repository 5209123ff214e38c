import { isRecord } from '@/utils/isRecord';

/** The organisation's zone: its region, the zone relative to Moscow and relative to UTC. */
export interface TimeZoneRecord {
  region: string;
  timeZone: string;
  timeZoneUTC: string;
}

// Keys are the IANA zone ids of 44-FZ and PP RF 615 pages and the numeric zone codes of 223-FZ
// pages as decimal text, matched exactly (letter case included).
const ROWS: readonly (readonly [readonly string[], string, string, string])[] = [
  [['Europe/Kaliningrad', '12'], 'Калининград', 'МСК-1', 'UTC+2'],
  [['Europe/Moscow', '13'], 'Москва', 'МСК', 'UTC+3'],
  [['Europe/Volgograd'], 'Волгоград', 'МСК+1', 'UTC+4'],
  [['Europe/Samara', '14'], 'Самара', 'МСК+1', 'UTC+4'],
  [['Asia/Yekaterinburg', '15'], 'Екатеринбург, Челябинск, Уфа', 'МСК+2', 'UTC+5'],
  [['Asia/Novosibirsk'], 'Новосибирск', 'МСК+4', 'UTC+7'],
  [['16'], 'Новосибирск, Омск', 'МСК+3', 'UTC+6'],
  [['Asia/Omsk'], 'Омск', 'МСК+3', 'UTC+6'],
  [['Asia/Krasnoyarsk', '17'], 'Красноярск', 'МСК+4', 'UTC+7'],
  [['Asia/Irkutsk', '18'], 'Иркутск', 'МСК+5', 'UTC+8'],
  [['Asia/Yakutsk', '19'], 'Якутск', 'МСК+6', 'UTC+9'],
  [['Asia/Chita'], 'Чита', 'МСК+6', 'UTC+9'],
  [['Asia/Vladivostok', '20'], 'Владивосток, Хабаровск', 'МСК+7', 'UTC+10'],
  [['Asia/Magadan'], 'Магадан', 'МСК+8', 'UTC+11'],
  [['Asia/Srednekolymsk', '21'], 'Среднеколымск', 'МСК+8', 'UTC+11'],
  [['Asia/Yuzhno-Sakhalinsk'], 'Южно-Сахалинск', 'МСК+8', 'UTC+11'],
  [['Asia/Anadyr'], 'Анадырь', 'МСК+9', 'UTC+12'],
  [['Asia/Kamchatka', '22'], 'Петропавловск-Камчатский', 'МСК+9', 'UTC+12'],
];

const BY_KEY: ReadonlyMap<string, readonly [string, string, string]> = new Map(
  ROWS.flatMap(([keys, region, zone, utc]) =>
    keys.map((key) => [key, [region, zone, utc] as const] as const),
  ),
);

/** The zone key a page names: 44-FZ and PP RF 615 under `dto`, 223-FZ in `noticeInfo`. */
function zoneKey(page: unknown): string | undefined {
  if (!isRecord(page)) return undefined;
  if (page.dto !== undefined && page.dto !== null) {
    const header = isRecord(page.dto) ? page.dto.headerBlock : undefined;
    const zone = isRecord(header) ? header.timeZoneAbbrev : undefined;
    return typeof zone === 'string' ? zone : undefined;
  }
  if (isRecord(page.noticeInfo)) {
    const code = page.noticeInfo.timezoneId;
    if (typeof code === 'number' && Number.isFinite(code)) return String(code);
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/**
 * The zone of the organisation placing the purchase, read from its common-information page; a
 * new record each call, all three texts empty when the page names no zone the table knows.
 */
export function getTimeZone(page: unknown): TimeZoneRecord {
  const key = zoneKey(page);
  const row = key ? BY_KEY.get(key) : undefined;
  if (!row) return { region: '', timeZone: '', timeZoneUTC: '' };
  return { region: row[0], timeZone: row[1], timeZoneUTC: row[2] };
}
