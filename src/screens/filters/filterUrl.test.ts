/*
 * Checks the portal link built for a bookmark against whole expected strings, so the order of the
 * pairs counts as much as their values. A row lays a few fields over the default filter, and the
 * result goes through sharePageUrl and filterUrl, then through shareLink with the same
 * dictionaries. Both routes must give the same text, so a change to one that misses the other
 * fails here.
 */
import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import { shareLink } from '@/actions/purchase/getRequestParameters';
import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';

import { filterUrl, sharePageUrl } from './filterUrl';

const SERVER = 'https://glor.example/';
const EXTENDED = `${SERVER}qorv/order/extendedsearch/results.html?`;
const SMP = `${SERVER}qorv/order/smp/search.html?`;
/**
 * One entry carries a code for each of two laws. The row that chooses only EA20 expects
 * placingWayList=EA20%2CAE223, so picking one code sends the codes of its whole entry.
 */
const placingWays: PlacingWayEntry[] = [
  {
    id: '0',
    title: 'Электронный аукцион',
    laws: [
      { fzIdentifier: 'EA20', fzName: 'FZ44', fzCode: '44' },
      { fzIdentifier: 'AE223', fzName: 'FZ223', fzCode: '223' },
    ],
  },
];
const dictionaries = { placingWays };

/** A bookmark with nothing chosen but what each row sets. */
const bookmark = (fields: Partial<Filter>): Filter => ({
  ...defaultMainFilter(''),
  id: 'b1',
  name: 'Закладка',
  fz223: 'off',
  ppRf615: 'off',
  ...fields,
});

// A comma inside a value is expected as %2C, so '77,50' stays one regions parameter. With no
// currency chosen the rows expect currencyId=-1; with currency 3 they expect currencyIdGeneral=3
// in its place.
test.each<[string, Filter, string]>([
  [
    'only 44-FZ, a Cyrillic search string, a lower price, no currency',
    bookmark({ searchString: 'молоко', selectedPriceFrom: '1000' }),
    `${EXTENDED}fz44=on&searchString=%D0%BC%D0%BE%D0%BB%D0%BE%D0%BA%D0%BE&priceFromGeneral=1000&currencyId=-1&sortBy=PUBLISH_DATE&sortDirection=false`,
  ],
  [
    'SMP/SONO takes the other page and ends in the flag',
    bookmark({ SMPSONO: true }),
    `${SMP}fz44=on&currencyId=-1&sortBy=PUBLISH_DATE&sortDirection=false&procurementSMPAndSONO=true`,
  ],
  [
    'all laws off sends all three; lists as one comma text; dates as they are; a set sort direction',
    bookmark({
      fz44: 'off',
      selectedRegions: '77,50',
      selectedPlacingWay: [{ fzIdentifier: 'EA20', fzName: 'FZ44' }],
      selectedDateFrom: '01.12.2026',
      selectedCurrency: '3',
      selectedSort: 'PRICE',
      sortDirection: true,
    }),
    `${EXTENDED}fz44=on&fz223=on&ppRf615=on&placingWayList=EA20%2CAE223&regions=77%2C50&currencyIdGeneral=3&publishDateFrom=01.12.2026&sortBy=PRICE&sortDirection=true`,
  ],
  [
    'a "null" rubric text gives both rubric keys with empty values',
    bookmark({ selectedKtruRubric: 'null' }),
    `${EXTENDED}fz44=on&currencyId=-1&sortBy=PUBLISH_DATE&sortDirection=false&ktruSelectedRubricatorIdList=&ktruSelectedRubricatorName=`,
  ],
  [
    'a stage key from the dictionary is encoded, so it cannot add a pair of its own',
    bookmark({ selectedStage: 'AF&customerInn=1' }),
    `${EXTENDED}fz44=on&af%26customerinn%3D1=on&currencyId=-1&sortBy=PUBLISH_DATE&sortDirection=false`,
  ],
  [
    'the customer: HTML left out of the INN, the name encoded blank by blank',
    bookmark({ selectedClientINN: '<b>7701</b>', selectedClient: 'ГБУ «1»', selectedClientFz94id: 10 }),
    `${EXTENDED}fz44=on&customerInn=7701&customerFz94id=10&customerTitle=%D0%93%D0%91%D0%A3%20%C2%AB1%C2%BB&currencyId=-1&sortBy=PUBLISH_DATE&sortDirection=false`,
  ],
])('%s', (_name, filter, link) => {
  expect(filterUrl(sharePageUrl(SERVER, filter), filter, dictionaries)).toBe(link);
  // The list's sharing of several bookmarks writes the same link.
  expect(shareLink(SERVER, filter, dictionaries)).toBe(link);
  const params = new URL(link).searchParams;
  // Reading the link back decodes it. The stage row then holds one key, "af&customerinn=1", with
  // the value "on", and get gives null for an absent key, so a row without an INN expects null.
  expect(params.get('customerInn')).toBe(filter.selectedClientINN ? '7701' : null);
});
