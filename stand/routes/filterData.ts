/*
 * Registers GET routes that answer from imported lists, each wrapped by `ok` as `data` beside a
 * null `error`. The dictionary routes need at most one flag, while the lookups take their text
 * from the query through `one` and filter the list by it. The rubric, bidder and customer lookups
 * then cut one page out of the matches with `pageOf`, so the totals they send count the matches
 * and not the rows of the page.
 */
import { KTRU_RUBRICS, OKPD2_ENTRIES } from '../data/classifiers';
import { CURRENCIES, ORDER_STAGES, PLACING_WAY_SYNONYMS, REGION_DICTIONARY } from '../data/dictionaries';
import { BIDDERS, CUSTOMERS, matchesWords, pageOf } from '../data/lookups';
import type { RouteModule, StandRequest } from '../types';

// Dictionaries, classifiers and organisation lookups of the search filter and the profile.

const one = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? value[0] : (value ?? '');

/**
 * An absent or empty parameter takes the fallback; other text is converted as it stands, so
 * `page=0` reaches `pageOf` as 0 and not as the fallback.
 */
const intOf = (req: StandRequest, name: string, fallback: number): number => {
  const text = one(req.query[name]);
  return text === '' ? fallback : Number(text);
};

const ok = (data: unknown) => ({ json: { data, error: null } });

export const filterDataRoutes: RouteModule = (router) => {
  router.get('api/mobile/proxy/917/qorv/nsi/filterData/regionsData.json', () =>
    ok({ regionFilterDataList: REGION_DICTIONARY }),
  );
  router.get('api/mobile/proxy/917/qorv/nsi/filterData/priceCurrencyCodeData.json', () =>
    ok({ priceCurrencyCodeFilterDataList: CURRENCIES }),
  );
  // `is_public=true` gives the stages shown on purchases; without it every stage, for the picker.
  router.get('api/mobile/proxy/917/qorv/nsi/filterData/orderStagesData.json', (req) => {
    // The text must be exactly `true`; `1` or `TRUE` leaves the full list.
    const onlyPublic = one(req.query.is_public) === 'true';
    return ok({ orderStageFilterDataList: ORDER_STAGES.filter((s) => !onlyPublic || s.public) });
  });
  router.get('api/mobile/orders/placingWaySynonyms/917/fields/all', () => ok(PLACING_WAY_SYNONYMS));

  router.get('api/mobile/proxy/917/qorv/nsi/okpd2/lookup.html', (req) => {
    const term = one(req.query.term).trim().toLowerCase();
    // A code matches from its beginning and a name by its words. An empty term returns the whole
    // list, since this route cuts no page.
    return ok(
      OKPD2_ENTRIES.filter((e) => term === '' || e.code.startsWith(term) || matchesWords(term, [e.name])),
    );
  });

  router.get('api/mobile/proxy/917/qorv/ktru/rubricator/jsonList.html', (req) => {
    const search = one(req.query.searchString);
    // Without a text only the top rubrics; a text also finds the nested ones.
    const found = KTRU_RUBRICS.filter((r) =>
      search.trim() === '' ? r.isRoot : matchesWords(search, [r.title]),
    );
    const page = intOf(req, 'page', 1);
    const size = intOf(req, 'recordsPerPage', 10);
    return ok({ list: pageOf(found, page, size), total: found.length });
  });

  router.get('api/mobile/orders/1010/bidders', (req) => {
    const search = one(req.query.searchString);
    const found = BIDDERS.filter((b) => matchesWords(search, [b.name, b.shortName, b.inn, b.kpp]));
    const page = pageOf(found, intOf(req, 'page', 1), intOf(req, 'size', 20));
    // `regionCode` is taken out of the row, and `okpd2` becomes a key only for bidders that have a
    // value for it.
    const resultList = page.map(({ regionCode: _regionCode, okpd2, ...bidder }) =>
      okpd2 === undefined ? bidder : { ...bidder, okpd2 },
    );
    return ok({ resultList, total: found.length });
  });

  router.get(
    'api/mobile/proxy/917/qorv/organization/chooseOrganization/chooseOrganizationTable.html',
    (req) => {
      const search = one(req.query.searchString);
      const found = CUSTOMERS.filter((c) => matchesWords(search, [c.fullNameTitle, c.inn, c.kpp]));
      const list = pageOf(found, intOf(req, 'page', 1), intOf(req, 'size', 20));
      // This dialog names its total `fullListSize` and nests it beside `list`, unlike the `total`
      // of the other lookups.
      return ok({ chooseOrganizationDialogData: { list, fullListSize: found.length } });
    },
  );
};
