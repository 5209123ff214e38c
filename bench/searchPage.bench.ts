import { Axios } from 'axios';

import type { Benchmark } from './Benchmark';

import { getRequestParameters, toSearchQuery } from '@/actions/purchase/getRequestParameters';
import { loadMorePurchases } from '@/actions/purchase/loadMorePurchases';
import { resetPurchases } from '@/actions/purchase/resetPurchases';
import { R } from '@/resources/R';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { initialState } from '@/store/initialState';
import { createAppStore } from '@/store/store';
import { startStand, type TestStand } from '../stand/testing';

// One paging load of the search against the stand on loopback, over a bare GET of the same
// address by a client without the app's interceptors.

let stand: TestStand;
let store: ReturnType<typeof createAppStore>;
let url = '';
const bare = new Axios({ transformResponse: [(text: string) => JSON.parse(text) as unknown] });
let sink = 0;

const benchmark: Benchmark = {
  name: 'search page',
  setup: async () => {
    metricsCollector.setSink(() => undefined);
    stand = await startStand({ port: 0 });
    const server = stand.standUrl(1);
    store = createAppStore({ ...initialState, app: { ...initialState.app, server } });
    const params = {
      morphology: 'on',
      pageNumber: 1,
      sortBy: 'PRICE',
      sortDirection: false,
      ...getRequestParameters(initialState.filters.activeFilter, initialState.dictionaries),
    };
    url = `${server}${R.url.purchases}?${toSearchQuery(params)}`;
  },
  project: async () => {
    // The list starts empty each time, so the appended pages do not pile up over the run.
    store.dispatch(resetPurchases());
    await store.dispatch(loadMorePurchases(false, true));
    sink = store.getState().purchases.count;
  },
  floor: async () => {
    const { data } = await bare.get<{ data: { pagingDto: { total: number } } }>(url);
    sink = data.data.pagingDto.total;
  },
  teardown: async () => {
    await stand.stop();
    if (sink === 0) throw new Error('nothing was found');
  },
};

export default benchmark;
