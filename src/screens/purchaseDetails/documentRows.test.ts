/*
 * Checks how documents pages become rows: finding the containers, counting redactions, giving keys
 * and order, then the text and zone helpers beside them. The pages are small literals built by two
 * helper functions, so an expected value can be traced back to its input. The shared page is only
 * read, because the rows are copies of its files.
 */
import {
  findAttachmes,
  getDocs223,
  getDocs44,
  getExtention,
  getRedaction,
  getTimeZone223,
} from './documentRows';

const file = (docFullName: string, fileName = `${docFullName}.pdf`) => ({
  docFullName,
  fileName,
  linkDownload: `https://example.ru/${encodeURIComponent(fileName)}`,
});
/**
 * `attachments` is untyped so that a case can pass an empty list or a value that is no list.
 */
const container = (statusDoc: string, publishDate: number, attachments: unknown) => ({
  statusDoc,
  publishDate,
  timeZoneAbbrev: 'Asia/Yekaterinburg',
  attachments,
});

describe('getDocs44', () => {
  // Containers at several depths; the notice in three redactions, one in force; a document whose
  // two files share a name; containers that list nothing.
  const page = {
    dto: {
      noticeDocs: {
        documents: [
          container('N', 1, [file('Извещение')]),
          container('P', 3, [file('Извещение')]),
          container('N', 2, [file('Извещение'), file('Извещение', 'Извещение-копия.pdf')]),
        ],
      },
      documentationDocs: {
        groups: [{ items: [container('P', 4, [file('Разъяснение'), file('Разъяснение')])] }],
      },
      empty: [container('P', 5, []), container('P', 6, 'none'), { statusDoc: 'P' }],
      deeper: { a: { b: [null, 7, [container('P', 8, [file('Протокол')])]] } },
    },
  };

  // The notice counts 3, not 4: a container adds one per document name, so the two files of its
  // third container count once. Containers not in force add to the count but give no row.
  test('rows of the containers in force, depth first, each with its redaction count', () => {
    const rows = getDocs44(page);
    expect(rows.map((r) => [r.fileName, r.numberRedaction, r.publishDate])).toEqual([
      ['Извещение.pdf', 3, 3],
      ['Разъяснение.pdf', 1, 4],
      ['Разъяснение.pdf', 1, 4],
      ['Протокол.pdf', 1, 8],
    ]);
    expect(rows[0]).toMatchObject({ redactionStatus: 'действующая', timeZoneAbbrev: 'Asia/Yekaterinburg' });
  });

  // Keys join the container's place and the file's place: the two equal files sit in the fourth
  // container found and get "3.0" and "3.1".
  test('two files of one name in one container are two rows with keys of their own', () => {
    const keys = getDocs44(page).map((r) => r.rowKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Having the member is enough to stop the search, even when its list is empty, so the inner file
  // stays unfound.
  test('a container is not searched further; values that are no records are skipped', () => {
    const nested = { attachments: [], inner: { attachments: [file('Скрытый')] } };
    expect(findAttachmes([nested, 'text', 3, null], 'attachments')).toEqual([nested]);
    expect(getDocs44(undefined)).toEqual([]);
    expect(getDocs44({ dto: null })).toEqual([]);
  });

  test('a deep answer is read without overflowing the call stack', () => {
    let deep: unknown = container('P', 1, [file('Глубокий')]);
    for (let i = 0; i < 20000; i += 1) deep = { next: deep };
    expect(getDocs44(deep)).toHaveLength(1);
  });
});

describe('getDocs223', () => {
  const f = (id: number) => ({ id, fileName: `${id}.pdf` });
  // The order comes from CONTAINERS_223, not from the page's members: the notice file 1 leads
  // although protocols are written first.
  test('files of the eight containers in their order; a single record or an empty list adds nothing', () => {
    const page = {
      contractDocs: { attachment: [f(8)] },
      protocolsDocs: { attachment: [f(2), f(3)] },
      noticeInfoAttDtoList: { attachment: [f(1)] },
      explanationsDocs: { attachment: f(99) },
      lotCancellations: { attachment: [] },
      protocolCancellations: { attachment: [f(7)] },
      somethingElse: { attachment: [f(100)] },
      timeZones: [],
    };
    expect(getDocs223(page).map((r) => r.id)).toEqual([1, 2, 3, 7, 8]);
    expect(getDocs223(null)).toEqual([]);
  });

  // A row without `actual` counts as not in force.
  test.each([
    [{ version: 4 }, 'Редакция: 4 (недействующая)'],
    [{ version: 2, actual: true }, 'Редакция: 2 (действующая)'],
  ])('the redaction line of %p is %p', (row, line) => {
    expect(getRedaction(row)).toBe(line);
  });
});

test.each([
  ['Scan.PDF', 'pdf'],
  ['archive.tar.gz', 'gz'],
  ['README', undefined],
  ['file.', undefined],
  [undefined, undefined],
])('the extension of %p is %p', (name, extension) => {
  expect(getExtention(name)).toBe(extension);
});

describe('getTimeZone223', () => {
  // Ids run from 12 to 22 with offsets -1 to 9. Code 3 becomes 3 + (12 - 1) = 14, whose offset is
  // 1, the same zone as code 14.
  const zones = [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((offset, i) => ({ id: 12 + i, offset }));
  test.each([
    ['code 14, a zone id', 14, zones, 1],
    ['code 3, the third zone', 3, zones, 1],
    ['Moscow', 13, zones, null],
    ['Kaliningrad', 12, zones, -1],
    ['no such zone', 40, zones, undefined],
    ['no zones', 14, undefined, undefined],
    ['an empty list', 14, [], undefined],
    ['no code', undefined, zones, undefined],
  ])('%s', (_name, code, list, offset) => {
    expect(getTimeZone223(code, list)).toBe(offset);
  });
});
