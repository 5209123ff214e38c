/**
 * What the database files of versions 1 to 9 under this folder hold: a small, realistic set of
 * the user's data written with each version's own object types. scripts/makeMigrationFixtures.ts
 * writes the files from it; the migration tests check the files against it.
 */

export type FixtureRecord = Record<string, unknown>;
/**
 * A type that a version does not store has no key here, so `fixtureData(8).ViewedPurchase` is
 * undefined at runtime although the type promises an array.
 */
export type FixtureData = Record<string, FixtureRecord[]>;

/**
 * The builders below compare versions with thresholds and do not look them up in this list. A 10
 * added here without new branches would get the same records as 9.
 */
export const FIXTURE_VERSIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * One text for two places: `lastViewDate` of the filters in versions 2 and 3, and the 'lastUpdate'
 * row of Settings in each version.
 */
const LAST_UPDATE = '1719830400000';
/**
 * Ties records together: it is the second filter's id, a key of LEGACY_PLACING_WAYS, and what the
 * new purchases name in `filterId` and `filterIds`.
 */
const BOOKMARK_ID = '5f3c9a2e-8d41-4b7a-9e06-2c1d7f4b8a90';
/**
 * The third filter repeats these digits as a literal in `selectedParticipantId`, and
 * `organization` has them as a number; a change here does not reach either.
 */
const AUTO_BOOKMARK_ID = '1027700132195';

/**
 * Stored as JSON text, not as linked objects, both in the second filter and, from version 7, in
 * FilterAnalytics.
 */
const ktru = JSON.stringify([{ id: '8841', code: '32.50.13.190', name: 'Инструменты и приспособления, применяемые в медицинских целях, прочие' }]);

/** Placing-way identifiers of the filters in versions 3 to 7, and what version 8 makes of them. */
export const LEGACY_PLACING_WAYS: Record<string, { ids: string[]; ways: { fzIdentifier: string; fzName: string }[] }> = {
  '00001': { ids: ['2', '22', '999'], ways: [{ fzIdentifier: 'EZT20', fzName: 'FZ_44' }, { fzIdentifier: 'EF', fzName: 'FZ_94' }] },
  [BOOKMARK_ID]: { ids: ['33', '77'], ways: [{ fzIdentifier: 'EA615', fzName: 'PP_RF_615' }, { fzIdentifier: 'PO44', fzName: 'FZ_44' }] },
  [AUTO_BOOKMARK_ID]: { ids: [], ways: [] },
};

/**
 * The field changes shape twice: text up to version 2, a list of ids in 3 to 7, a list of objects
 * from 8. Filter '00001' gives '2,5', then ['2', '22', '999'], then two ways; three ids against
 * two ways means the lists cannot be paired by position.
 */
function placingWaysAt(version: number, filterId: string): unknown {
  if (version <= 2) return filterId === '00001' ? '2,5' : null;
  // The lookup has no fallback: a filter added to `filters` without an entry in
  // LEGACY_PLACING_WAYS throws here from version 3 on, while versions 1 and 2 still work.
  if (version <= 7) return LEGACY_PLACING_WAYS[filterId].ids;
  return LEGACY_PLACING_WAYS[filterId].ways;
}

function filters(version: number): FixtureRecord[] {
  // Fields that one filter has and another lacks, such as `name`, are left out rather than set to
  // null, so both absent and filled columns occur.
  const base: FixtureRecord[] = [
    {
      id: '00001',
      fz44: 'on',
      fz223: 'on',
      ppRf615: 'off',
      searchString: 'канцелярские товары',
      selectedStage: 'AF,CA',
      selectedRegions: '77,50',
      selectedPriceFrom: '10000',
      selectedPriceTo: '',
      selectedCurrency: '643',
      selectedDateFrom: '01.06.2024',
      selectedDateTo: '',
      selectedSort: 'PUBLISH_DATE',
      sortDirection: false,
      SMPSONO: false,
    },
    {
      id: BOOKMARK_ID,
      name: 'Медицинское оборудование',
      interested: true,
      fz44: 'on',
      fz223: 'off',
      ppRf615: 'on',
      searchString: 'аппарат ИВЛ',
      selectedClient: 'ГБУЗ «Городская клиническая больница № 1 им. Н. И. Пирогова ДЗМ»',
      selectedClientId: '03731000045',
      selectedClientINN: '<b>7706035386</b>',
      selectedClientKPP: '770601001',
      selectedClientCode: '03731000045',
      selectedClientFz94id: 612045,
      selectedClientFz223id: 118273,
      selectedKtru: ktru,
      selectedPriceFrom: '500000',
      selectedPriceTo: '25000000',
      selectedSort: 'PRICE',
      sortDirection: true,
      SMPSONO: true,
    },
    {
      id: AUTO_BOOKMARK_ID,
      name: 'ПАО Сбербанк',
      interested: false,
      fz44: 'on',
      fz223: 'on',
      ppRf615: 'on',
      selectedParticipant: 'ПАО СБЕРБАНК',
      selectedParticipantId: '1027700132195',
      selectedParticipantINN: '7707083893',
      selectedParticipantKPP: '773601001',
      selectedRegions: '77',
      selectedSort: 'UPDATE_DATE',
      sortDirection: false,
    },
  ];
  // Matched to `base` by position, so the order and length of both must stay in step; a fourth
  // filter would get undefined.
  const lastViews = [0, 1719900000000, 1719910000000];
  return base.map((filter, i) => {
    const record: FixtureRecord = { ...filter, selectedPlacingWay: placingWaysAt(version, filter.id as string) };
    // Version 1 has no such field, and from version 4 the numeric `lastView` takes the place of
    // this text.
    if (version === 2 || version === 3) record.lastViewDate = LAST_UPDATE;
    if (version >= 4) {
      record.lastView = lastViews[i];
      // Only the second filter has a rubric, again as JSON text; the other two hold an empty
      // string, not null.
      record.selectedKtruRubric = filter.id === BOOKMARK_ID ? JSON.stringify([{ key: '17', title: 'Медицина' }]) : '';
    }
    return record;
  });
}

/**
 * The id exceeds the 32-bit integer range (2147483647) but stays below 2^53, so a JavaScript
 * number holds it exactly.
 */
const organization = { id: 1027700132195, inn: '7707083893', kpp: '773601001', name: 'ПАО СБЕРБАНК' };
/**
 * Used twice from version 7: as the organization's own list and as the Okpd2 rows, which keeps the
 * nested and the top-level records equal.
 */
const okpd2 = [
  { id: 64191, code: '64.19.1', name: 'Услуги по приему депозитов' },
  { id: 62011, code: '62.01.1', name: 'Продукты программные и услуги по разработке программного обеспечения' },
];

function profiles(version: number): FixtureRecord[] {
  // The key is a UUID up to version 5 and the fixed 'profile' from 6. `ignoreInSearch` is true
  // only in version 1.
  const profile: FixtureRecord = {
    id: version >= 6 ? 'profile' : 'b7e4f1a0-3c2d-4e5f-8a9b-0c1d2e3f4a5b',
    status: { name: 'Поставщик', codeName: 'supplier' },
    regions: [
      { id: 77, code: '77', name: 'Москва' },
      { id: 50, code: '50', name: 'Московская область' },
    ],
    ignoreInSearch: version === 1,
    picker: 'otWeek',
    organization: version >= 7 ? { ...organization, laws: ['fz44', 'fz223'], okpd2 } : organization,
    updateEventDate: '1719830400000',
  };
  // The link stays null even though a ProfileNotifications record is stored from the same version
  // on; the two are not connected. Set before `extra` is called, it is also copied into the second
  // profile of version 5.
  if (version >= 4) profile.notifications = null;
  if (version >= 7) Object.assign(profile, { enabledRatingApp: false, likeApp: true, updateRatingAppDate: 1719000000000 });
  // Older versions could hold several profiles; the migrations keep the first.
  const extra = (id: string, ignoreInSearch: boolean): FixtureRecord => ({
    ...profile,
    id,
    ignoreInSearch,
    picker: 'otDay',
    organization: null,
    regions: [{ id: 78, code: '78', name: 'Санкт-Петербург' }],
  });
  // The first profile differs from the extras in `picker`, `organization` and `regions`, so
  // keeping the wrong one shows in the data.
  if (version === 1) return [profile, extra('c1', false), extra('c2', true)];
  if (version === 5) return [profile, extra('c3', true)];
  return [profile];
}

function favorites(version: number): FixtureRecord[] {
  // `priceFloat` 16777217 is 2^24 + 1, which a 32-bit float would round to 16777216, so a loss of
  // precision shows. The second record has null in `endDate`, `price` and `isShowEvent`.
  const list: FixtureRecord[] = [
    {
      id: '0373200040224000123',
      purchaseNumber: '0373200040224000123',
      title: 'Электронный аукцион',
      law: '44 ФЗ',
      date: new Date('2024-06-03T07:30:00.000Z'),
      updateDate: new Date('2024-06-05T11:02:13.000Z'),
      endDate: new Date('2024-06-14T06:00:00.000Z'),
      description: 'Поставка аппаратов искусственной вентиляции лёгких',
      price: '16 777 217,00',
      priceFloat: 16777217,
      stage: 'AF',
      provider: 'FZ44',
      methodType: 'EZT20',
      methodCode: 'EZT20',
      number: '0373200040224000123',
      lotsCount: 1,
      cooperative: false,
      isShowEvent: false,
      newEventLength: 2,
    },
    {
      id: '32413543219',
      purchaseNumber: '32413543219',
      title: 'Запрос котировок в электронной форме',
      law: '223 ФЗ',
      date: new Date('2024-05-20T09:00:00.000Z'),
      updateDate: new Date('2024-05-21T10:15:00.000Z'),
      endDate: null,
      description: 'Оказание услуг по уборке помещений',
      price: null,
      priceFloat: 0,
      stage: 'CA',
      provider: 'FZ223',
      methodType: 'ZKESMBO',
      methodCode: 'ZKESMBO',
      number: '32413543219',
      lotsCount: 3,
      cooperative: true,
      isShowEvent: null,
      newEventLength: 0,
    },
  ];
  // Values are picked by position in `list`. Older versions spread an empty object, which leaves
  // the key out instead of storing null; in version 9 the second purchase gets
  // `blockedByUnschedInspect` true and `isSuspended` null.
  return list.map((f, i) => ({
    ...f,
    ...(version >= 4 ? { lastView: [1719900000, null][i] } : {}),
    ...(version >= 9 ? { blockedByUnschedInspect: [false, true][i], isSuspended: [true, null][i] } : {}),
  }));
}

function newPurchases(version: number): FixtureRecord[] {
  // The fraction in 1250000.5 would be lost in a column that keeps whole numbers only.
  const list: FixtureRecord[] = [
    {
      id: '0173100004524000321',
      filterId: BOOKMARK_ID,
      purchaseNumber: '0173100004524000321',
      title: 'Электронный аукцион',
      law: '44 ФЗ',
      date: new Date('2024-07-01T08:00:00.000Z'),
      updateDate: null,
      endDate: null,
      description: 'Поставка расходных материалов для аппаратов ИВЛ',
      price: '1 250 000,00',
      priceFloat: 1250000.5,
      stage: 'AF',
      provider: 'FZ44',
      methodType: 'EZT20',
      methodCode: 'EZT20',
      number: '0173100004524000321',
      lotsCount: 1,
      cooperative: false,
      isShowEvent: false,
      viewed: true,
    },
    {
      id: '0848300037524000077',
      filterId: '',
      purchaseNumber: '0848300037524000077',
      title: 'Запрос котировок',
      law: 'ПП РФ 615',
      date: new Date('2024-07-01T10:30:00.000Z'),
      updateDate: new Date('2024-07-01T10:31:00.000Z'),
      endDate: new Date('2024-07-10T09:00:00.000Z'),
      description: 'Капитальный ремонт кровли многоквартирного дома',
      price: '3 400 000,00',
      priceFloat: 3400000,
      stage: 'AF',
      provider: 'PP_RF_615',
      methodType: 'EA615',
      methodCode: 'EA615',
      number: '0848300037524000077',
      lotsCount: 1,
      cooperative: false,
      isShowEvent: null,
      viewed: false,
    },
  ];
  // `filterId` stays beside the new list and the two are independent: the first purchase names a
  // filter but has an empty list, the second has an empty `filterId` and two ids in its list.
  return list.map((p, i) => (version >= 5 ? { ...p, filterIds: [[], [BOOKMARK_ID, AUTO_BOOKMARK_ID]][i] } : p));
}

/** The records of every type that version `version` stores, by type name. */
export function fixtureData(version: number): FixtureData {
  // These types exist in each version. The search history is deliberately usable as an order
  // check, since its dates are not sorted, and 14:40:12.345 shows whether milliseconds survive.
  const data: FixtureData = {
    Filter: filters(version),
    Profile: profiles(version),
    OrderStagesData: [
      { name: 'AF', title: 'Подача заявок' },
      { name: 'CA', title: 'Работа комиссии' },
    ],
    PlacingWayData: [{ id: '2', name: 'EZT20', title: 'Электронный аукцион', fz44: true, fz223: false }],
    PriceCurrencyCodeData: [{ id: 643, name: 'Российский рубль' }],
    RegionsData: [{ id: 77, name: 'Москва', code: '77' }],
    FavoritePurchase: favorites(version),
    SearchHistoryItem: [
      { searchString: 'бумага для офисной техники', date: new Date('2024-06-01T09:15:00.000Z') },
      { searchString: 'ремонт кровли', date: new Date('2024-06-02T14:40:12.345Z') },
      { searchString: 'поставка лекарственных препаратов', date: new Date('2024-05-28T06:05:00.000Z') },
    ],
    PurchaseParticipantHistoryItem: [
      { searchString: '7707083893', date: new Date('2024-06-02T15:00:00.000Z') },
      { searchString: 'ООО «Ромашка»', date: new Date('2024-05-30T12:00:00.000Z') },
    ],
    FilterAnalytic: [{ id: 'analytic', selectedAnalyticProviderSort: 'VOLUME', sortAnalyticProviderDirection: true, selectedShowPotentialCustomers: false }],
    EventItem: [{ eventDate: 1719830400000, entitySid: 555001, eventDescription: 'Размещено извещение', eventType: 'PUBLISH', isNewEvent: true }],
    NewPurchase: newPurchases(version),
    Settings: [
      { key: 'server', value: 'http://127.0.0.1:8080/stand2/' },
      { key: 'topic', value: 'glor-stand2' },
      { key: 'lastUpdate', value: LAST_UPDATE },
    ],
  };
  if (version >= 4) data.ProfileNotifications = [{ key: 'notifications', bookmarks: true, favorite: true, news: false }];
  if (version >= 7) {
    data.FilterAnalytics = [{ id: 'fa-1', searchName: 'Москва, медицина', regions: '77', direction: true, ktru }];
    data.Okpd2 = okpd2;
  }
  if (version >= 9) {
    // The ids are those of the two favorite purchases, and one date is null.
    data.ViewedPurchase = [
      { id: '0373200040224000123', date: new Date('2024-07-02T08:00:00.000Z') },
      { id: '32413543219', date: null },
    ];
  }
  return data;
}
