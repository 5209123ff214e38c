/*
 * Checks how a page of unknown shape becomes a time zone record: first a table of cases, then a
 * test that results are not shared between calls. Two builders wrap a bare zone value in the
 * nesting the lookup reads, one under dto, the other under noticeInfo.
 */
import { getTimeZone } from './getTimeZone';

const empty = { region: '', timeZone: '', timeZoneUTC: '' };
const page44 = (zone: unknown) => ({ dto: { headerBlock: { timeZoneAbbrev: zone } } });
const page223 = (code: unknown) => ({ noticeInfo: { timezoneId: code } });

// A dto that is present decides alone: in the case holding both, code 13 would give Москва, yet
// the answer is empty because noticeInfo is not looked at.
test.each([
  ['Moscow', page44('Europe/Moscow'), { region: 'Москва', timeZone: 'МСК', timeZoneUTC: 'UTC+3' }],
  ['Volgograd', page44('Europe/Volgograd'), { region: 'Волгоград', timeZone: 'МСК+1', timeZoneUTC: 'UTC+4' }],
  ['Samara', page44('Europe/Samara'), { region: 'Самара', timeZone: 'МСК+1', timeZoneUTC: 'UTC+4' }],
  [
    'Novosibirsk by id',
    page44('Asia/Novosibirsk'),
    { region: 'Новосибирск', timeZone: 'МСК+4', timeZoneUTC: 'UTC+7' },
  ],
  ['223-FZ code 16', page223(16), { region: 'Новосибирск, Омск', timeZone: 'МСК+3', timeZoneUTC: 'UTC+6' }],
  ['223-FZ code 12', page223(12), { region: 'Калининград', timeZone: 'МСК-1', timeZoneUTC: 'UTC+2' }],
  [
    '223-FZ code 22',
    page223(22),
    { region: 'Петропавловск-Камчатский', timeZone: 'МСК+9', timeZoneUTC: 'UTC+12' },
  ],
  ['wrong letter case', page44('europe/moscow'), empty],
  ['a zone outside the table', page44('Europe/Paris'), empty],
  ['a 223-FZ code below 12', page223(11), empty],
  ['a 223-FZ page without a code', page223(undefined), empty],
  ['an empty zone', page44(''), empty],
  ['dto without headerBlock, noticeInfo beside it', { dto: {}, noticeInfo: { timezoneId: 13 } }, empty],
  ['no page', undefined, empty],
  ['a page of neither shape', { foo: 1 }, empty],
])('%s', (_name, page, expected) => {
  expect(getTimeZone(page)).toEqual(expected);
});

test('every call gives a record of its own', () => {
  const a = getTimeZone(page44('Europe/Moscow'));
  // If both calls returned one object, this write would show in the second answer.
  a.region = 'changed';
  expect(getTimeZone(page44('Europe/Moscow')).region).toBe('Москва');
});
