/*
 * Checks which search parameters a filter gives, and the forms they are sent in: query string,
 * JSON member and share link. The main table compares ordered pairs, so a parameter that is extra,
 * missing, misplaced or of another type fails its row. The tests of the forms then reuse one
 * filter with text that needs encoding. A last table covers the equality of filters, ids aside,
 * where the order of fields counts.
 */
import { defaultMainFilter, sameFilterIgnoringId } from '@/actions/filters/defaultFilters';
import {
  getRequestParameters,
  shareLink,
  shareLinks,
  toJsonMember,
  toSearchQuery,
} from '@/actions/purchase/getRequestParameters';
import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';

/**
 * `fzCode` is the name without its first two letters: 'FZ44' gives '44' and 'PP615' gives '615'.
 */
const law = (fzIdentifier: string, fzName: string) => ({ fzIdentifier, fzName, fzCode: fzName.slice(2) });
/**
 * The order of `laws` matters: a placing way is recognised by its first law only, but contributes
 * the identifiers of all its laws. 'AE223' stands second in its entry, so choosing it matches
 * nothing.
 */
const placingWays: PlacingWayEntry[] = [
  {
    id: '0',
    title: 'Электронный аукцион',
    laws: [law('EA20', 'FZ44'), law('AE223', 'FZ223'), law('EA615', 'PP615')],
  },
  { id: '1', title: 'Запрос котировок', laws: [law('ZK20', 'FZ44'), law('ZKE223', 'FZ223')] },
  { id: '2', title: 'Запрос предложений', laws: [law('ZPE223', 'FZ223')] },
];
const dictionaries = { placingWays };

/**
 * Rows start from the default main filter, which has all three laws on, no currency chosen and a
 * default sort, and override only what they test.
 */
const base = defaultMainFilter('');
/**
 * The filter holds its classifiers as JSON text, so the fixtures are stringified. Only the ids are
 * sent, joined by commas; codes and names are not.
 */
const okpd2 = JSON.stringify([
  { id: 21201, code: '21.20.10', name: 'Препараты лекарственные' },
  { id: 26201, code: '26.20', name: 'Компьютеры' },
]);
/**
 * Unlike the OKPD2 codes, a rubric sends both its key and its title.
 */
const rubric = JSON.stringify([{ key: '1003', title: 'Компьютерное оборудование' }]);
/**
 * Both classifiers are set together, so the rows that differ only in their laws show which of the
 * two each choice of laws lets through.
 */
const classifiers = { selectedKtru: okpd2, selectedKtruRubric: rubric };
/**
 * The nested flag goes along whenever at least one id is sent; an empty list sends neither pair.
 */
const okpd2Params: [string, unknown][] = [
  ['okpd2Ids', '21201,26201'],
  ['okpd2IdsWithNested', 'on'],
];
const rubricParams: [string, unknown][] = [
  ['ktruSelectedRubricatorIdList', '1003'],
  ['ktruSelectedRubricatorName', 'Компьютерное оборудование'],
];
/**
 * Sets all three law fields at once, because both the laws sent and the classifiers admitted
 * depend on the combination and not on one field.
 */
const laws = (fz44: string, fz223: string, ppRf615: string) => ({ fz44, fz223, ppRf615 });
/**
 * What the default filter sends after its laws. Having no currency gives `currencyId` -1, and a
 * `sortDirection` of false is still sent, since only a value that is no boolean is left out.
 * Classifier pairs come after these three, while stages and placing ways come before them.
 */
const tail: [string, unknown][] = [
  ['currencyId', -1],
  ['sortBy', 'PUBLISH_DATE'],
  ['sortDirection', false],
];
/**
 * Expected both when every law is on and when every law is off, as switching all three off is sent
 * as no restriction by law.
 */
const ALL_LAWS: [string, unknown][] = [
  ['fz44', 'on'],
  ['fz223', 'on'],
  ['ppRf615', 'on'],
];

/** Every field of a filter set, each to a value that shows where it goes. */
const fullFilter: Filter = {
  ...base,
  ...laws('on', 'off', 'off'),
  id: 'c1d2e3f4-0000-4000-8000-000000000001',
  name: 'Лекарства, Москва',
  interested: true,
  searchString: 'лекарственные препараты',
  selectedPlacingWay: [{ fzIdentifier: 'EA20', fzName: 'FZ44' }],
  selectedStage: 'AF,CA',
  selectedClient: 'ГБУЗ «ГКБ №1» &quot;ДЗМ&quot;',
  selectedClientId: '03731000012',
  selectedClientINN: '<b>7701234561</b>',
  selectedClientKPP: '770101001',
  selectedClientCode: '03731000012',
  selectedClientFz94id: 10013,
  selectedClientFz223id: 200017,
  selectedRegions: '77,50',
  selectedPriceFrom: '100000',
  selectedPriceTo: '5000000',
  selectedCurrency: '1',
  selectedDateFrom: '01.12.2026',
  selectedDateTo: '31.12.2026',
  selectedSort: 'PRICE',
  sortDirection: true,
  ...classifiers,
  selectedParticipant: 'ООО «ТехноСнаб»',
  selectedParticipantId: '500000',
  selectedParticipantINN: '7721754529',
  selectedParticipantKPP: '772101001',
  SMPSONO: true,
  lastView: 1767000000000,
  hasNewPurchases: true,
};

// Each row gives a name, a filter, the dictionaries and the exact pairs in order. The dictionaries
// may lack the placing ways or hold null there, which leaves `placingWayList` out; a chosen way
// without a match sends it empty instead. The order is fixed by the code, not by the filter or by
// the choices made: picking 'ZPE223' before 'EA20' still gives 'EA20,AE223,EA615,ZPE223', since
// the dictionary is walked from its start. In the full filter, tags are stripped from the
// customer's INN, but the entities in the customer's title are sent as they are.
test.each<[string, Filter, Partial<typeof dictionaries> | { placingWays: null }, [string, unknown][]]>([
  [
    'the default main filter: every law, any currency, the default sort',
    base,
    dictionaries,
    [...ALL_LAWS, ...tail],
  ],
  [
    'every field set, in the fixed order; ids, names and store-only fields are not sent',
    fullFilter,
    dictionaries,
    [
      ['fz44', 'on'],
      ['searchString', 'лекарственные препараты'],
      ['placingWayList', 'EA20,AE223,EA615'],
      ['af', 'on'],
      ['ca', 'on'],
      ['customerInn', '7701234561'],
      ['customerCode', '03731000012'],
      ['customerFz94id', 10013],
      ['customerFz223id', 200017],
      ['customerTitle', 'ГБУЗ «ГКБ №1» &quot;ДЗМ&quot;'],
      ['regions', '77,50'],
      ['priceFromGeneral', '100000'],
      ['priceToGeneral', '5000000'],
      ['currencyIdGeneral', '1'],
      ['publishDateFrom', '01.12.2026'],
      ['publishDateTo', '31.12.2026'],
      ['sortBy', 'PRICE'],
      ['sortDirection', true],
      ...okpd2Params,
      ...rubricParams,
      ['participantName', '7721754529'],
      ['procurementSMPAndSONO', true],
    ],
  ],
  [
    'all three laws off: all three sent, no classifier',
    { ...base, ...laws('off', 'off', 'off'), ...classifiers },
    dictionaries,
    [...ALL_LAWS, ...tail],
  ],
  [
    '44 and 223: OKPD2, not the rubric',
    { ...base, ...laws('on', 'on', 'off'), ...classifiers },
    dictionaries,
    [['fz44', 'on'], ['fz223', 'on'], ...tail, ...okpd2Params],
  ],
  [
    '44 only: both classifiers',
    { ...base, ...laws('on', 'off', 'off'), ...classifiers },
    dictionaries,
    [['fz44', 'on'], ...tail, ...okpd2Params, ...rubricParams],
  ],
  [
    '223 only: OKPD2 only',
    { ...base, ...laws('off', 'on', 'off'), ...classifiers },
    dictionaries,
    [['fz223', 'on'], ...tail, ...okpd2Params],
  ],
  [
    '615 only: neither',
    { ...base, ...laws('off', 'off', 'on'), ...classifiers },
    dictionaries,
    [['ppRf615', 'on'], ...tail],
  ],
  [
    'an unset law field sends no law and does not count as off',
    { ...base, fz44: undefined, fz223: 'off', ppRf615: 'off', ...classifiers },
    dictionaries,
    [...tail, ...okpd2Params, ...rubricParams],
  ],
  [
    'an empty OKPD2 list sends nothing; an empty or null rubric list sends both rubric parameters empty',
    { ...base, ...laws('on', 'off', 'off'), selectedKtru: '[]', selectedKtruRubric: 'null' },
    dictionaries,
    [['fz44', 'on'], ...tail, ['ktruSelectedRubricatorIdList', ''], ['ktruSelectedRubricatorName', '']],
  ],
  [
    'classifier text that is not a list is left out',
    { ...base, ...laws('on', 'off', 'off'), selectedKtru: '{"id":', selectedKtruRubric: '{"key":1}' },
    dictionaries,
    [['fz44', 'on'], ...tail],
  ],
  [
    'a single stage, in lower case',
    { ...base, selectedStage: 'AF' },
    dictionaries,
    [...ALL_LAWS, ['af', 'on'], ...tail],
  ],
  [
    'a placing way that matches no first law contributes nothing, so the list can be empty',
    { ...base, selectedPlacingWay: [{ fzIdentifier: 'AE223', fzName: 'FZ223' }] },
    dictionaries,
    [...ALL_LAWS, ['placingWayList', ''], ...tail],
  ],
  [
    'two chosen placing ways bring every law of each, in dictionary order',
    {
      ...base,
      selectedPlacingWay: [
        { fzIdentifier: 'ZPE223', fzName: 'FZ223' },
        { fzIdentifier: 'EA20', fzName: 'FZ44' },
      ],
    },
    dictionaries,
    [...ALL_LAWS, ['placingWayList', 'EA20,AE223,EA615,ZPE223'], ...tail],
  ],
  [
    'no placing-way dictionary: no placing-way list',
    { ...base, selectedPlacingWay: [{ fzIdentifier: 'EA20', fzName: 'FZ44' }] },
    { placingWays: null },
    [...ALL_LAWS, ...tail],
  ],
  [
    'customer ids of 0 are not sent; an unset sort direction is not sent',
    { ...base, selectedClientFz94id: 0, selectedClientFz223id: null, sortDirection: null },
    dictionaries,
    [...ALL_LAWS, ['currencyId', -1], ['sortBy', 'PUBLISH_DATE']],
  ],
])('%s', (_name, filter, dicts, expected) => {
  // The snapshot has to be taken before the call, as it is compared afterwards to show that the
  // filter was not changed.
  const before = JSON.stringify(filter);
  // Comparing entries rather than objects makes the order count, because `toEqual` ignores the
  // order of keys in objects. The cast lets the row with null placing ways through the type check.
  expect(Object.entries(getRequestParameters(filter, dicts as typeof dictionaries))).toEqual(expected);
  expect(JSON.stringify(filter)).toBe(before);
});

describe('the three forms', () => {
  // Chosen to exercise each kind of value: text with spaces and an ampersand, a stage that becomes
  // a key, a flag, and the number -1 from the missing currency.
  const filter: Filter = { ...base, searchString: 'бумага А4 & картон', selectedStage: 'AF', SMPSONO: true };
  // Computed once while the tests are being registered and shared by them, so a test here must not
  // change it.
  const params = getRequestParameters(filter, dictionaries);

  // A space is written as %20 and not as a plus sign, and the ampersand inside the text as %26, so
  // it does not split the pair.
  test('query string of the search: pairs in order, numbers in decimal, flags as true/false', () => {
    expect(toSearchQuery(params)).toBe(
      'fz44=on&fz223=on&ppRf615=on&searchString=%D0%B1%D1%83%D0%BC%D0%B0%D0%B3%D0%B0%20%D0%904%20%26%20%D0%BA%D0%B0%D1%80%D1%82%D0%BE%D0%BD' +
        '&af=on&currencyId=-1&sortBy=PUBLISH_DATE&sortDirection=false&procurementSMPAndSONO=true',
    );
    // Reading the string back must give every parameter again. The values are turned into text
    // first, because a query string has no numbers or flags.
    expect(Object.fromEntries(new URLSearchParams(toSearchQuery(params)))).toEqual(
      Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
    );
  });

  // Here -1, false and true stay unquoted, whereas the query string turns them into text.
  test('JSON member: texts as strings, numbers and flags as themselves', () => {
    expect(JSON.stringify(toJsonMember(params))).toBe(
      '{"fz44":"on","fz223":"on","ppRf615":"on","searchString":"бумага А4 & картон","af":"on","currencyId":-1,' +
        '"sortBy":"PUBLISH_DATE","sortDirection":false,"procurementSMPAndSONO":true}',
    );
  });

  test('share links: the SMP/SONO page for such a filter, the extended search otherwise; one per line', () => {
    // The server address ends with a slash, since `shareLink` joins it to the page path without
    // adding one.
    const server = 'https://glor.example/';
    // This filter leaves `SMPSONO` at its default, so its link goes to the extended search. The
    // comma between its regions appears as %2C in the link.
    const plain = { ...base, selectedRegions: '77,50' };
    expect(shareLink(server, plain, dictionaries)).toBe(
      'https://glor.example/qorv/order/extendedsearch/results.html?fz44=on&fz223=on&ppRf615=on&regions=77%2C50&currencyId=-1&sortBy=PUBLISH_DATE&sortDirection=false',
    );
    // Splitting at line breaks works because the parameters are percent-encoded, so a break inside
    // a search text could not cut a link in two. The links keep the order of the filters.
    const links = shareLinks(server, [filter, plain], dictionaries).split('\n');
    expect(links).toHaveLength(2);
    expect(links[0]).toMatch(/^https:\/\/glor\.example\/qorv\/order\/smp\/search\.html\?fz44=on&/);
    // Parsing the link as a URL gives back the original text, ampersand included.
    expect(new URL(links[0]).searchParams.get('searchString')).toBe('бумага А4 & картон');
  });

  test('a stage name from the stand cannot add parameters of its own to a link', () => {
    // The stage holds no comma, so it is not split: it becomes one lower-case key, written in the
    // link as af%26customerinn%3D1.
    const link = shareLink(
      'https://glor.example/',
      { ...base, selectedStage: 'AF&customerInn=1' },
      dictionaries,
    );
    expect(new URL(link).searchParams.get('customerInn')).toBeNull();
  });
});

// The rows agree with a comparison of the filters' JSON texts: the order of fields counts, null is
// a value of its own, and an undefined field is the same as none. Two filters with equal fields
// set in another order therefore count as different.
test.each<[string, Filter, Filter, boolean]>([
  ['ids aside, the same fields in the same order', { ...base, id: 'a' }, { ...base, id: 'b' }, true],
  ['an absent field differs from a null one', { ...base }, { ...base, name: null }, false],
  ['the same fields in another order differ', { a: 1, b: 2 } as Filter, { b: 2, a: 1 } as Filter, false],
  ['a field that is undefined counts as absent', { ...base, name: undefined }, { ...base }, true],
])('filter equality: %s', (_name, a, b, equal) => {
  expect(sameFilterIgnoringId(a, b)).toBe(equal);
});
