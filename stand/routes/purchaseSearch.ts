/*
 * Answers three GET routes by filtering, sorting and slicing purchases held in memory. The two
 * search routes flatten the query to single texts, read page and size, run the search and wrap one
 * page with the total count. The filter-list route instead parses a JSON object from one parameter
 * and runs the same search once per member. Parameter parsers throw Refused on a value they can't
 * read, and the route code turns that into a 400 with the message; other errors go on to the
 * caller. Nothing is kept between calls.
 */
import { catalogueOf, PURCHASES, type StandPurchase } from '../data/catalog';
import { OKPD2_ENTRIES } from '../data/classifiers';
import { CURRENCIES, PLACING_WAY_SYNONYMS } from '../data/dictionaries';
import { matchesWords } from '../data/lookups';
import type { RouteModule, StandAnswer, StandState } from '../types';

// The purchase search of the portal proxy: the extended search, the SMP/SONO search and the top
// of new purchases of several saved searches at once. Each filters, sorts and pages the seeded
// purchases by the parameters the app sends.

type Params = Record<string, string>;

const PAGE_SIZE = 10;
const DAY_MS = 24 * 3600 * 1000;
const MSK_MS = 3 * 3600 * 1000;

const PROVIDERS = { FZ44: 'FZ44', FZ223: 'FZ223', PP615: 'PP_RF_615' } as const;
const LAW_PARAMS = { FZ44: 'fz44', FZ223: 'fz223', PP615: 'ppRf615' } as const;

// The catalogue's placing-way codes under the identifiers of the placing-way dictionary.
/** A purchase's placing-way code to the identifier the search takes, from the synonyms. */
const WAY_IDENTIFIERS: Record<string, string> = Object.fromEntries(
  PLACING_WAY_SYNONYMS.flatMap((way) => way.laws.map((l) => [l.fzCode, l.fzIdentifier])),
);

/**
 * Each stage has its own on/off parameter, named by the lower-case form of the stage code.
 */
const STAGE_PARAMS = ['af', 'ca', 'pc', 'pa', 'pl', 'su'];

/**
 * Marks a failure caused by the request's own values, so the catch blocks can tell it from a
 * programming error.
 */
class Refused extends Error {}

/** A day "DD.MM.YYYY" as the Moscow midnight it starts with, epoch ms. */
function moscowDay(text: string, name: string): number {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) throw new Refused(`Неверная дата ${name}`);
  // Months count from zero in Date.UTC, and Moscow is three hours ahead of UTC. So "01.03.2026"
  // gives 2026-02-28T21:00Z.
  const ms = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) - MSK_MS;
  if (!Number.isFinite(ms)) throw new Refused(`Неверная дата ${name}`);
  return ms;
}

function amount(text: string, name: string): number {
  // Spaces group the digits and a comma marks the decimals: "1 234,50" becomes 1234.5. Just the
  // first comma is replaced, so "1,234,567" turns into "1.234,567", which is not a number and is
  // refused.
  const n = Number(text.replace(/\s/g, '').replace(',', '.'));
  if (!Number.isFinite(n)) throw new Refused(`Неверная сумма ${name}`);
  return n;
}

function positive(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  // One leading underscore is dropped, so "_20" reads as 20. Whole numbers from 1 to 1000 pass; a
  // missing or empty text has already taken the fallback.
  const n = Number(text.replace(/^_/, ''));
  if (!Number.isInteger(n) || n < 1 || n > 1000) throw new Refused(`Неверный параметр ${name}`);
  return n;
}

const on = (value: string | undefined) => value === 'on' || value === 'true';
/**
 * Empty parts are dropped: "5,,7" gives two ids and an empty text gives none.
 */
const ids = (text: string) => text.split(',').filter((part) => part !== '');

/** The seeded purchases a search of these parameters finds, sorted; `smpOnly` for the SMP/SONO search. */
export function searchPurchases(
  p: Params,
  smpOnly = false,
  catalogue: readonly StandPurchase[] = PURCHASES,
): StandPurchase[] {
  // Laws whose flag is on. With no flag on the list is empty, and the filter below then lets every
  // law through; stages work the same way.
  const laws = (Object.keys(LAW_PARAMS) as (keyof typeof LAW_PARAMS)[]).filter((law) =>
    on(p[LAW_PARAMS[law]]),
  );
  const stages = STAGE_PARAMS.filter((stage) => on(p[stage])).map((stage) => stage.toUpperCase());
  const regions = p.regions ? new Set(ids(p.regions).map(Number)) : null;
  // Compared with undefined, unlike regions: an empty placingWayList gives an empty set, which no
  // purchase matches, while an empty regions text means no region filter.
  const ways = p.placingWayList !== undefined ? new Set(ids(p.placingWayList)) : null;
  const from = p.priceFromGeneral ? amount(p.priceFromGeneral, 'priceFromGeneral') : null;
  const to = p.priceToGeneral ? amount(p.priceToGeneral, 'priceToGeneral') : null;
  const dateFrom = p.publishDateFrom ? moscowDay(p.publishDateFrom, 'publishDateFrom') : null;
  // The end day counts in full, so the bound is the next Moscow midnight, itself excluded. For
  // "01.03.2026" the search takes purchases published before 2026-03-01T21:00Z.
  const dateTo = p.publishDateTo ? moscowDay(p.publishDateTo, 'publishDateTo') + DAY_MS : null;
  const currency = p.currencyIdGeneral ? CURRENCIES.find((c) => String(c.id) === p.currencyIdGeneral) : null;
  if (p.currencyIdGeneral && !currency) throw new Refused('Неизвестная валюта');
  // The app sends classifier ids, while purchases carry codes, so ids are translated first.
  // Unknown ids drop out; if none is known the list is empty and the search finds nothing.
  const okpd2 = p.okpd2Ids
    ? OKPD2_ENTRIES.filter((e) => ids(p.okpd2Ids).includes(String(e.id))).map((e) => e.code)
    : null;
  const search = (p.searchString ?? '').trim();
  const smp = smpOnly || p.procurementSMPAndSONO === 'true';

  const found = catalogue.filter((purchase) => {
    if (laws.length > 0 && !laws.includes(purchase.law)) return false;
    if (stages.length > 0 && !stages.includes(purchase.stageCode)) return false;
    if (regions && !regions.has(purchase.region.id)) return false;
    // A code with no identifier in the synonyms looks up as undefined, so such a purchase drops
    // out whenever a list was sent.
    if (ways && !ways.has(WAY_IDENTIFIERS[purchase.placingWayCode])) return false;
    // Bounds are tested against null, not for truth, because 0 is a valid bound. Both ends are
    // inclusive.
    if (from !== null && purchase.price < from) return false;
    if (to !== null && purchase.price > to) return false;
    const published = Date.parse(purchase.publishDate);
    if (dateFrom !== null && published < dateFrom) return false;
    if (dateTo !== null && published >= dateTo) return false;
    if (currency && purchase.currencyCode !== currency.code) return false;
    if (p.customerInn && purchase.customer.inn !== p.customerInn) return false;
    // Codes are hierarchical, so a prefix match makes a chosen group find what lies under it:
    // "17.12" also finds "17.12.14".
    if (okpd2 && !okpd2.some((code) => purchase.okpd2.startsWith(code))) return false;
    if (smp && !purchase.smp) return false;
    if (
      search !== '' &&
      !matchesWords(search, [purchase.title, purchase.purchaseNumber, purchase.customer.fullName])
    )
      return false;
    return true;
  });

  // Any value but "true", a missing one included, sorts descending: newest or dearest first.
  const ascending = p.sortDirection === 'true';
  const key = (purchase: StandPurchase): number => {
    switch (p.sortBy) {
      case 'PRICE':
        return purchase.price;
      case 'UPDATE_DATE':
        return Date.parse(purchase.updateDate);
      default:
        return Date.parse(purchase.publishDate);
    }
  };
  // Equal keys keep catalogue order, so pages never overlap.
  return found
    .map((purchase, index) => ({ purchase, index, key: key(purchase) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : ascending ? a.key - b.key : b.key - a.key))
    .map(({ purchase }) => purchase);
}

/**
 * Keyed by title because searchEntry looks the short name up by the purchase's way name; a name
 * not found gives an empty text.
 */
const shortNames = new Map(PLACING_WAY_SYNONYMS.map((way) => [way.title, way.shortName]));

/** One entry of a search answer's list. */
export function searchEntry(purchase: StandPurchase) {
  // Both creation fields carry the publication time in epoch milliseconds. Lots are numbered from
  // 1, and a suspended purchase marks just its first lot.
  const published = Date.parse(purchase.publishDate);
  return {
    number: purchase.purchaseNumber,
    method: {
      code: purchase.placingWayCode,
      name: purchase.placingWayName,
      shortName: shortNames.get(purchase.placingWayName) ?? '',
    },
    methodType: purchase.placingWayCode,
    provider: PROVIDERS[purchase.law],
    createDateMob: published,
    createDate: published,
    updateDateMob: Date.parse(purchase.updateDate),
    name: purchase.title,
    price: purchase.price,
    currency: purchase.currency,
    currencyCode: purchase.currencyCode,
    currencySymbol: purchase.currencySymbol,
    stage: purchase.stageCode,
    signViewUrl: '',
    lotItems: Array.from({ length: purchase.lotCount }, (_, i) => ({
      lotNumber: i + 1,
      isSuspended: i === 0 && purchase.suspended,
    })),
    cooperative: purchase.cooperative,
    centralized: purchase.centralized,
    blockedByUnschedInspect: purchase.blocked === true,
    organizationId: purchase.customer.id,
  };
}

function flat(query: Record<string, string | string[]>): Params {
  const out: Params = {};
  // A parameter sent several times arrives as an array, and its first value wins: "x=1&x=2" gives
  // "1".
  for (const [name, value] of Object.entries(query)) out[name] = Array.isArray(value) ? value[0] : value;
  return out;
}

const refused = (error: string): StandAnswer => ({ status: 400, json: { data: null, error } });

function answerSearch(
  query: Record<string, string | string[]>,
  smpOnly: boolean,
  state: StandState,
): StandAnswer {
  const p = flat(query);
  try {
    const page = positive(p.pageNumber, 1, 'pageNumber');
    const size = positive(p.recordsPerPage, PAGE_SIZE, 'recordsPerPage');
    const found = searchPurchases(p, smpOnly, catalogueOf(state));
    // Page 2 of size 10 takes items 10 to 19. A page past the end gives an empty list, while the
    // total still counts everything found.
    const list = found.slice((page - 1) * size, page * size).map(searchEntry);
    return {
      json: {
        data: { list, pagingDto: { total: found.length, pageNumber: page, recordsPerPage: size } },
        error: null,
      },
    };
  } catch (error) {
    if (error instanceof Refused) return refused(error.message);
    throw error;
  }
}

/** Values of a saved search's JSON member as the query texts a search reads. */
function asParams(member: unknown): Params {
  // null and arrays also have the type "object", so they need their own checks.
  if (typeof member !== 'object' || member === null || Array.isArray(member))
    throw new Refused('Неверный фильтр');
  const out: Params = {};
  // Numbers and booleans become the texts a query would hold: 20 gives "20" and true gives "true",
  // which the flag checks accept.
  for (const [name, value] of Object.entries(member)) out[name] = String(value);
  return out;
}

export const purchaseSearchRoutes: RouteModule = (router) => {
  router.get('api/mobile/proxy/917/qorv/order/extendedsearch/results.html', (req, state) =>
    answerSearch(req.query, false, state),
  );
  router.get('api/mobile/proxy/917/qorv/order/smp/search.html', (req, state) =>
    answerSearch(req.query, true, state),
  );

  router.get('api/mobile/proxy/917/qorv/order/extendedsearch/getTopOrdersForFilterList.html', (req) => {
    const text = flat(req.query).jsonBody;
    if (text === undefined) return refused('Нет параметра jsonBody');
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return refused('Неверный jsonBody');
    }
    // Valid JSON may still be null, a number or a list; the members' names are needed as keys of
    // the answer.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return refused('Неверный jsonBody');
    const data: Record<string, unknown[]> = {};
    // One unreadable filter refuses the whole call; results already gathered for other filters are
    // not sent.
    try {
      for (const [id, member] of Object.entries(body)) {
        const p = asParams(member);
        const page = positive(p.pageNumber, 1, 'pageNumber');
        const size = positive(p.recordsPerPage, PAGE_SIZE, 'recordsPerPage');
        data[id] = searchPurchases(p)
          .slice((page - 1) * size, page * size)
          // Top items also carry the creation time as a number, by which the top is ordered.
          .map((purchase) => ({
            ...searchEntry(purchase),
            createDateAsTimestamp: Date.parse(purchase.publishDate),
          }));
      }
    } catch (error) {
      if (error instanceof Refused) return refused(error.message);
      throw error;
    }
    return { json: { data, error: null } };
  });
};
