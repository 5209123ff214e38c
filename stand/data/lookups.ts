import { decode } from 'html-entities';

import { ORGANIZATIONS, REGIONS } from './catalog';
import { OKPD2_ENTRIES } from './classifiers';
import { kpp, legalInn } from './inn';
import { seededFaker } from './random';

// Organisations as the two lookups send them: the bidders search of the mobile API and the
// customer lookup of the portal proxy.

const LAWS_BY_KIND = [
  ['fz44'],
  ['fz44', 'fz223'],
  ['fz223'],
  ['fz44', 'ppRf615'],
  ['fz44', 'fz223', 'ppRf615'],
];

/** A bidder as the organisation search sends it (the picker reads `name`, `shortName`, `inn`). */
export interface StandBidder {
  id: number;
  name: string;
  shortName: string;
  inn: string;
  kpp: string;
  laws: string[];
  okpd2: { id: number; code: string; name: string; actual: boolean }[];
  regionCode: string;
}

const FIRST = ['Техно', 'Строй', 'Мед', 'Гарант', 'Север', 'Вектор', 'Альфа', 'Урал', 'Сиб', 'Волга'];
const SECOND = ['Снаб', 'Сервис', 'Ресурс', 'Комплект', 'Торг', 'Инвест'];

/** Firm names of the usual kind: "ТехноСнаб", "СтройСервис-2". */
function firmName(i: number): string {
  const base = `${FIRST[i % FIRST.length]}${SECOND[(i * 7) % SECOND.length]}`;
  return i < FIRST.length * 2 ? base : `${base}-${Math.floor(i / 10)}`;
}

function makeBidders(): StandBidder[] {
  const own = ORGANIZATIONS.map((o, i) => ({
    id: Number(o.id),
    // The API writes quotes of names as entities.
    name: o.fullName.replace(/[«»]/g, '&quot;'),
    shortName: o.shortName,
    inn: o.inn,
    kpp: o.kpp,
    laws: LAWS_BY_KIND[i % LAWS_BY_KIND.length],
    okpd2: OKPD2_ENTRIES.slice(i % 8, (i % 8) + 2).map(({ id, code, name, actual }) => ({
      id,
      code,
      name,
      actual,
    })),
    regionCode: o.regionCode,
  }));
  const f = seededFaker(1010);
  const firms = Array.from({ length: 30 }, (_, i) => {
    const region = REGIONS[i % REGIONS.length];
    const office = `${region.code.padStart(2, '0')}${String(f.number.int({ min: 1, max: 51 })).padStart(2, '0')}`;
    const title = firmName(i);
    return {
      id: 500000 + i * 71,
      name: `Общество с ограниченной ответственностью &quot;${title}&quot;`,
      shortName: `ООО &laquo;${title}&raquo;`,
      inn: legalInn(`${office}${f.string.numeric(5)}`),
      kpp: kpp(office),
      laws: LAWS_BY_KIND[(i + 2) % LAWS_BY_KIND.length],
      // Some bidders have no OKPD2 codes at all: the member is then missing.
      okpd2: i % 5 === 0 ? undefined : OKPD2_ENTRIES.slice(i % 12, (i % 12) + 3),
      regionCode: region.code,
    } as StandBidder;
  });
  return [...own, ...firms];
}

export const BIDDERS: StandBidder[] = makeBidders();

/** A customer as the customer lookup sends it; "<НЕ ОПРЕДЕЛЕНО>" stands for a missing KPP. */
export interface StandCustomer {
  fullNameTitle: string;
  customerIdentifyCode: string;
  inn: string;
  kpp: string;
  organizationIdFrom94: number | null;
  organizationIdFrom223: number | null;
}

const MISSING_KPP = '<НЕ ОПРЕДЕЛЕНО>';

function makeCustomers(): StandCustomer[] {
  const f = seededFaker(9423);
  const fromCatalog = ORGANIZATIONS.map((o, i) => ({
    fullNameTitle: o.fullName.replace('«', '&#171;').replace('»', '&#187;'),
    customerIdentifyCode: `0${o.inn}${String(i + 1).padStart(4, '0')}`.slice(0, 11),
    inn: o.inn,
    kpp: o.kpp,
    organizationIdFrom94: 10000 + i * 13,
    organizationIdFrom223: i % 3 === 0 ? null : 200000 + i * 17,
  }));
  const schools = Array.from({ length: 23 }, (_, i) => {
    const region = REGIONS[(i * 3) % REGIONS.length];
    const office = `${region.code.padStart(2, '0')}${String(f.number.int({ min: 1, max: 51 })).padStart(2, '0')}`;
    const inn = legalInn(`${office}${f.string.numeric(5)}`);
    return {
      fullNameTitle: `МУНИЦИПАЛЬНОЕ БЮДЖЕТНОЕ ДОШКОЛЬНОЕ ОБРАЗОВАТЕЛЬНОЕ УЧРЕЖДЕНИЕ &quot;ДЕТСКИЙ САД № ${i + 5}&quot; ${region.name.toUpperCase()}`,
      customerIdentifyCode: `3${inn}`.slice(0, 11),
      inn,
      kpp: i % 4 === 3 ? MISSING_KPP : kpp(office),
      organizationIdFrom94: i % 6 === 5 ? null : 30000 + i * 7,
      organizationIdFrom223: null,
    };
  });
  return [...fromCatalog, ...schools];
}

export const CUSTOMERS: StandCustomer[] = makeCustomers();

/** Every word of the search text occurs in one of the texts (entities read as their characters). */
export function matchesWords(search: string, texts: readonly string[]): boolean {
  const haystack = texts.map((t) => decode(t).toLowerCase()).join(' ');
  return search
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '')
    .every((word) => haystack.includes(word));
}

/** Page n (from 1) of a list, `size` entries to a page. */
export function pageOf<T>(list: readonly T[], page: number, size: number): T[] {
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return [];
  return list.slice((page - 1) * size, page * size);
}
