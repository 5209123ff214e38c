import { legalInn, kpp } from './inn';
import type { StandState } from '../types';
import { seededFaker } from './random';

// A small, readable catalogue of procurement data that every stand route draws on.

export interface StandRegion {
  id: number;
  code: string;
  name: string;
  /** Offset from Moscow time, hours. */
  mskOffset: number;
}

export const REGIONS: StandRegion[] = [
  { id: 77, code: '77', name: 'г. Москва', mskOffset: 0 },
  { id: 78, code: '78', name: 'г. Санкт-Петербург', mskOffset: 0 },
  { id: 50, code: '50', name: 'Московская обл', mskOffset: 0 },
  { id: 16, code: '16', name: 'Республика Татарстан', mskOffset: 0 },
  { id: 66, code: '66', name: 'Свердловская обл', mskOffset: 2 },
  { id: 54, code: '54', name: 'Новосибирская обл', mskOffset: 4 },
  { id: 23, code: '23', name: 'Краснодарский край', mskOffset: 0 },
  { id: 25, code: '25', name: 'Приморский край', mskOffset: 7 },
  { id: 39, code: '39', name: 'Калининградская обл', mskOffset: -1 },
  { id: 2, code: '02', name: 'Республика Башкортостан', mskOffset: 2 },
];

export type Law = 'FZ44' | 'FZ223' | 'PP615';

export interface StandOrganization {
  id: string;
  fullName: string;
  shortName: string;
  inn: string;
  kpp: string;
  regionCode: string;
  address: string;
  email: string;
  phone: string;
}

const ORG_KINDS = [
  ['Государственное бюджетное учреждение здравоохранения', 'ГБУЗ', 'Городская клиническая больница №'],
  ['Муниципальное бюджетное общеобразовательное учреждение', 'МБОУ', 'Средняя общеобразовательная школа №'],
  [
    'Федеральное государственное бюджетное образовательное учреждение высшего образования',
    'ФГБОУ ВО',
    'Государственный университет путей сообщения №',
  ],
  ['Государственное казенное учреждение', 'ГКУ', 'Дирекция капитального строительства №'],
  ['Муниципальное унитарное предприятие', 'МУП', 'Водоканал №'],
  ['Акционерное общество', 'АО', 'Энергосбытовая компания №'],
];

function makeOrganizations(): StandOrganization[] {
  const f = seededFaker(4401);
  return Array.from({ length: 24 }, (_, i) => {
    const region = REGIONS[i % REGIONS.length];
    const [kind, abbr, title] = ORG_KINDS[i % ORG_KINDS.length];
    const office = `${region.code.padStart(2, '0')}${String(f.number.int({ min: 1, max: 51 })).padStart(2, '0')}`;
    const inn = legalInn(`${office}${f.string.numeric(5)}`);
    const number = f.number.int({ min: 1, max: 180 });
    return {
      id: String(100000 + i * 137),
      fullName: `${kind} «${title}${number}»`,
      shortName: `${abbr} «${title}${number}»`,
      inn,
      kpp: kpp(office),
      regionCode: region.code,
      address: `${region.name}, ${f.location.street()}, д. ${f.number.int({ min: 1, max: 120 })}`,
      email: f.internet.email({ provider: 'example.ru' }).toLowerCase(),
      phone: `+7 (${f.string.numeric(3)}) ${f.string.numeric(3)}-${f.string.numeric(2)}-${f.string.numeric(2)}`,
    };
  });
}

export const ORGANIZATIONS: StandOrganization[] = makeOrganizations();

export interface StandPurchase {
  id: string;
  purchaseNumber: string;
  law: Law;
  title: string;
  price: number;
  currency: string;
  customer: StandOrganization;
  region: StandRegion;
  placingWayCode: string;
  placingWayName: string;
  stage: string;
  publishDate: string;
  endDate: string;
  okpd2: string;
  /** Code of the order stage, as the search sends it ("AF"...). */
  stageCode: string;
  /** Letter code of the currency, and its sign as the portal writes it (a character reference). */
  currencyCode: string;
  currencySymbol: string;
  /** Last change, ISO text. */
  updateDate: string;
  /** Only small and medium businesses and socially oriented non-profits may take part. */
  smp: boolean;
  /** Number of lots the search lists, and whether the first is suspended. */
  lotCount: number;
  suspended: boolean;
  cooperative: boolean;
  centralized: boolean;
  /** The signing of the contract is blocked (an inspection or a control result). */
  blocked?: boolean;
  /** Position among the showcase purchases, whose details carry every result and section. */
  showcase?: number;
}

const SUBJECTS = [
  'Поставка лекарственных препаратов для медицинского применения',
  'Выполнение работ по капитальному ремонту кровли здания',
  'Оказание услуг по техническому обслуживанию систем пожарной сигнализации',
  'Поставка компьютерного оборудования и периферийных устройств',
  'Оказание услуг по организации питания обучающихся',
  'Поставка бумаги для офисной техники',
  'Выполнение работ по ремонту автомобильной дороги',
  'Оказание услуг по охране объектов',
  'Поставка продуктов питания (молочная продукция)',
  'Оказание услуг по уборке помещений',
  'Поставка медицинских изделий: шприцы инъекционные однократного применения',
  'Выполнение работ по благоустройству дворовых территорий',
];

const PLACING_WAYS: [string, string, Law][] = [
  ['EA44', 'Электронный аукцион', 'FZ44'],
  ['OK44', 'Открытый конкурс в электронной форме', 'FZ44'],
  ['ZK44', 'Запрос котировок в электронной форме', 'FZ44'],
  ['EP44', 'Закупка у единственного поставщика (подрядчика, исполнителя)', 'FZ44'],
  ['AE223', 'Аукцион в электронной форме', 'FZ223'],
  ['ZP223', 'Запрос предложений в электронной форме', 'FZ223'],
  ['EA615', 'Электронный аукцион на оказание услуг или выполнение работ по капитальному ремонту', 'PP615'],
];

const STAGES = ['Подача заявок', 'Работа комиссии', 'Закупка завершена', 'Закупка отменена'];
const STAGE_CODES: Record<string, string> = {
  'Подача заявок': 'AF',
  'Работа комиссии': 'CA',
  'Закупка завершена': 'PC',
  'Закупка отменена': 'PA',
};

/** Most purchases are in roubles; a few in dollars, euros and yuan (the last has no sign). */
function currencyOf(i: number): [string, string, string] {
  if (i % 10 === 3) return ['Доллар США', 'USD', '&#36;'];
  if (i % 10 === 7) return ['Евро', 'EUR', '&euro;'];
  if (i % 15 === 11) return ['Китайский юань', 'CNY', ''];
  return ['Российский рубль', 'RUB', '&#8381;'];
}

const OKPD2 = [
  '21.20.10.190',
  '43.91.19.110',
  '33.12.29.900',
  '26.20.11.110',
  '56.29.20.000',
  '17.12.14.110',
];

function purchaseNumber(law: Law, n: number, customer: StandOrganization): string {
  if (law === 'FZ223') return `324${String(10000000 + n * 7919).slice(0, 8)}`;
  // 44-FZ and PP 615: 19 digits, customer code, year and serial.
  const code = customer.inn.slice(0, 7).padStart(11, '0');
  const serial = String(n + 1).padStart(6, '0');
  return `0${code.slice(1)}24${serial}`.slice(0, 19).padEnd(19, '0');
}

/** The seeded size of the catalogue. */
export const SEEDED_PURCHASES = 120;
/** The most a grown catalogue holds. */
export const MAX_PURCHASES = 5000;

function makePurchases(count: number): StandPurchase[] {
  const f = seededFaker(2231);
  const start = Date.UTC(2026, 10, 1, 7, 0, 0);
  return Array.from({ length: count }, (_, i) => {
    const [code, name, law] = PLACING_WAYS[i % PLACING_WAYS.length];
    const customer = ORGANIZATIONS[i % ORGANIZATIONS.length];
    const region = REGIONS.find((r) => r.code === customer.regionCode) ?? REGIONS[0];
    const published = start + i * 5 * 3600 * 1000;
    const [currency, currencyCode, currencySymbol] = currencyOf(i);
    const stage = STAGES[i % 5 === 4 ? 2 : i % 7 === 6 ? 1 : i % 17 === 9 ? 3 : 0];
    return {
      id: String(9000000 + i * 31),
      purchaseNumber: purchaseNumber(law, i, customer),
      law,
      title: SUBJECTS[i % SUBJECTS.length],
      price: Math.round(f.number.float({ min: 25000, max: 45000000 }) * 100) / 100,
      currency,
      currencyCode,
      currencySymbol,
      customer,
      region,
      placingWayCode: code,
      placingWayName: name,
      stage,
      stageCode: STAGE_CODES[stage],
      publishDate: new Date(published).toISOString(),
      endDate: new Date(published + 10 * 24 * 3600 * 1000).toISOString(),
      okpd2: OKPD2[i % OKPD2.length],
      updateDate: new Date(published + (i % 4) * 24 * 3600 * 1000).toISOString(),
      smp: i % 3 === 1,
      lotCount: code === 'AE223' || code === 'ZP223' ? 1 + (i % 3) : 1,
      suspended: i % 13 === 5,
      cooperative: i % 11 === 2,
      centralized: i % 9 === 4,
    };
  });
}

/**
 * A few 44-FZ purchases of the placing ways in force since 2022, whose results list application
 * numbers (and withdrawn applications) rather than names. Published before the rest, so the
 * newest-first search lists them last; their detail pages carry what the results, contract,
 * assurance and suspension screens show (see purchaseDetails).
 */
function makeShowcase(from: number): StandPurchase[] {
  const start = Date.UTC(2026, 9, 1, 7, 0, 0);
  const entries: [string, string, Partial<StandPurchase>][] = [
    // Joint, suspended on a complaint, its signing blocked after an inspection.
    [
      'EA20',
      'Электронный аукцион',
      { cooperative: true, suspended: true, blocked: true, price: 12_480_000, customer: ORGANIZATIONS[4] },
    ],
    // One customer, a life-cycle contract, blocked by a control result.
    [
      'EZK20',
      'Запрос котировок в электронной форме',
      { blocked: true, price: 2_345_678.5, customer: ORGANIZATIONS[1] },
    ],
    // Centralised, its participants named.
    ['EA20', 'Электронный аукцион', { centralized: true, price: 990_000, customer: ORGANIZATIONS[7] }],
  ];
  return entries.map(([code, name, extra], k) => {
    const i = from + k;
    const customer = extra.customer ?? ORGANIZATIONS[0];
    const region = REGIONS.find((r) => r.code === customer.regionCode) ?? REGIONS[0];
    const published = start + k * 24 * 3600 * 1000;
    return {
      id: String(9000000 + i * 31),
      purchaseNumber: purchaseNumber('FZ44', i, customer),
      law: 'FZ44',
      title: SUBJECTS[i % SUBJECTS.length],
      price: 0,
      currency: 'Российский рубль',
      currencyCode: 'RUB',
      currencySymbol: '&#8381;',
      customer,
      region,
      placingWayCode: code,
      placingWayName: name,
      stage: 'Закупка завершена',
      stageCode: STAGE_CODES['Закупка завершена'],
      publishDate: new Date(published).toISOString(),
      endDate: new Date(published + 10 * 24 * 3600 * 1000).toISOString(),
      okpd2: OKPD2[i % OKPD2.length],
      updateDate: new Date(published + 12 * 24 * 3600 * 1000).toISOString(),
      smp: false,
      lotCount: 1,
      suspended: false,
      cooperative: false,
      centralized: false,
      showcase: k,
      ...extra,
    };
  });
}

const CATALOGUE = makePurchases(SEEDED_PURCHASES);

export const PURCHASES: StandPurchase[] = [...CATALOGUE, ...makeShowcase(CATALOGUE.length)];

const grown = new Map<number, StandPurchase[]>();

/**
 * A catalogue of `count` purchases for the search: the seeded ones first, then more made the same
 * way (long lists for the paging benchmarks). Only the search sees the extra ones.
 */
export function grownCatalogue(count: number): StandPurchase[] {
  if (count <= PURCHASES.length) return PURCHASES;
  let list = grown.get(count);
  if (!list) {
    // The showcase took the indexes just past the seeded ones: the extra ones start after it.
    list = [...PURCHASES, ...makePurchases(count).slice(PURCHASES.length)];
    grown.set(count, list);
  }
  return list;
}

const SIZE_KEY = 'catalogue.size';

/** Sets how many purchases this stand's search finds among; a reset goes back to the seeded ones. */
export function setCatalogueSize(state: StandState, count: number): void {
  if (!Number.isInteger(count) || count < SEEDED_PURCHASES || count > MAX_PURCHASES) {
    throw new Error(`purchases must be a whole number from ${SEEDED_PURCHASES} to ${MAX_PURCHASES}`);
  }
  state.set(SIZE_KEY, count);
}

/** The purchases this stand's search finds among. */
export function catalogueOf(state: StandState): StandPurchase[] {
  const count = state.get(SIZE_KEY);
  return typeof count === 'number' ? grownCatalogue(count) : PURCHASES;
}
