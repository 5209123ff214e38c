/*
 * Compares parsing a search answer and converting it to purchases with parsing alone. Setup makes
 * the JSON text once from the stand's data, and both sides start from that text, so the ratio
 * shows what the conversion adds to `JSON.parse`.
 */
import type { Benchmark } from './Benchmark';

import { PurchasesParser } from '@/actions/purchase/PurchasesParser';
import { CURRENCIES, PLACING_WAY_SYNONYMS } from '../stand/data/dictionaries';
import { searchEntry, searchPurchases } from '../stand/routes/purchaseSearch';

// A search answer of 100 entries turned into purchases, over JSON.parse of the same text.

const parser = new PurchasesParser();
/**
 * Ids are list positions as strings: the first way gets '0'.
 */
const dictionaries = {
  placingWays: PLACING_WAY_SYNONYMS.map((way, i) => ({ ...way, id: String(i) })),
  priceCurrencyCodeData: CURRENCIES.map(({ id, name }) => ({ id, name })),
};

let text = '';
let sink: unknown = null;

const benchmark: Benchmark = {
  name: 'search parse',
  setup: () => {
    const list = searchPurchases({ fz44: 'on', fz223: 'on', ppRf615: 'on' }).slice(0, 100).map(searchEntry);
    // Fewer matches in the stand's data would change the workload, so setup fails instead.
    if (list.length !== 100) throw new Error(`only ${list.length} entries`);
    text = JSON.stringify({ data: { list, pagingDto: { total: 100 } }, error: null });
  },
  project: () => {
    // Parsed again on each iteration, so the parser gets a fresh object every time.
    const body = JSON.parse(text) as { data: unknown };
    sink = parser.parse(body.data, dictionaries);
  },
  floor: () => {
    sink = JSON.parse(text);
  },
  teardown: () => {
    if (sink === null) throw new Error('nothing was parsed');
  },
};

export default benchmark;
