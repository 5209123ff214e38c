/*
 * Measures turning a filter into a query string, with the floor being only the writing of
 * ready-made pairs. Setup derives those pairs from the same filter and dictionaries outside the
 * timed code, so the ratio covers both building the parameters and encoding them. Each side leaves
 * its string in `sink`, which teardown checks.
 */
import type { Benchmark } from './Benchmark';

import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import { getRequestParameters, toSearchQuery } from '@/actions/purchase/getRequestParameters';
import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';

// The search parameters of a filter with every field set, written as the search request's query,
// against URLSearchParams writing the same ordered pairs.

const law = (fzIdentifier: string, fzName: string) => ({ fzIdentifier, fzName });
/**
 * Each `law` call makes a new object, so the ways selected in the filter equal entries here by
 * value but not by reference: EA20 is under id 0 and ZK20 under id 2.
 */
const dictionaries: { placingWays: PlacingWayEntry[] } = {
  placingWays: [
    {
      id: '0',
      title: 'Электронный аукцион',
      laws: [law('EA20', 'FZ44'), law('AE223', 'FZ223'), law('EA615', 'PP615')],
    },
    { id: '1', title: 'Открытый конкурс', laws: [law('OK20', 'FZ44'), law('OKE223', 'FZ223')] },
    { id: '2', title: 'Запрос котировок', laws: [law('ZK20', 'FZ44'), law('ZKE223', 'FZ223')] },
    { id: '3', title: 'Запрос предложений', laws: [law('ZPE223', 'FZ223')] },
    { id: '4', title: 'Единственный поставщик', laws: [law('EP44', 'FZ44'), law('EP223', 'FZ223')] },
  ],
};

/**
 * The defaults are spread first so that the fields below override them; moving the spread to the
 * end would put default values back.
 */
const filter: Filter = {
  ...defaultMainFilter('77,50,78'),
  fz44: 'on',
  fz223: 'off',
  ppRf615: 'off',
  id: 'c1d2e3f4-0000-4000-8000-000000000001',
  name: 'Лекарства, Москва',
  interested: true,
  searchString: 'лекарственные препараты для медицинского применения',
  selectedPlacingWay: [law('EA20', 'FZ44'), law('ZK20', 'FZ44')],
  selectedStage: 'AF,CA,PC',
  selectedClient: 'ГБУЗ «Городская клиническая больница №1»',
  selectedClientId: '03731000012',
  selectedClientINN: '7701234561',
  selectedClientKPP: '770101001',
  selectedClientCode: '03731000012',
  selectedClientFz94id: 10013,
  selectedClientFz223id: 200017,
  selectedPriceFrom: '100000',
  selectedPriceTo: '5000000',
  selectedCurrency: '1',
  selectedDateFrom: '01.12.2026',
  selectedDateTo: '31.12.2026',
  selectedSort: 'PRICE',
  sortDirection: true,
  selectedKtru: JSON.stringify([
    { id: 21201, code: '21.20.10', name: 'Препараты лекарственные' },
    { id: 21202, code: '21.20.10.190', name: 'Препараты лекарственные прочие' },
  ]),
  selectedKtruRubric: JSON.stringify([{ key: '1001', title: 'Лекарственные препараты' }]),
  selectedParticipant: 'ООО «ТехноСнаб»',
  selectedParticipantId: '500000',
  selectedParticipantINN: '7721754529',
  selectedParticipantKPP: '772101001',
  SMPSONO: true,
  lastView: 1767000000000,
};

/**
 * Input of the floor, empty until `setup` runs; the floor would otherwise write an empty string.
 */
let pairs: [string, string][] = [];
let sink = '';

const benchmark: Benchmark = {
  name: 'request parameters',
  setup: () => {
    // Values become strings here, once, so the floor's time holds no conversion of them.
    pairs = Object.entries(getRequestParameters(filter, dictionaries)).map(([k, v]) => [k, String(v)]);
    // Stops a filter that yields few parameters from quietly turning this into a smaller
    // benchmark; 24 pairs fail, 25 pass.
    if (pairs.length < 25) throw new Error(`the filter sets only ${pairs.length} parameters`);
  },
  project: () => {
    // The parameters are built anew on each iteration, unlike the floor's pairs.
    sink = toSearchQuery(getRequestParameters(filter, dictionaries));
  },
  floor: () => {
    sink = new URLSearchParams(pairs).toString();
  },
  teardown: () => {
    if (sink === '') throw new Error('nothing was written');
  },
};

export default benchmark;
