/*
 * Times one dispatch of a saved-profile action through the app's store against a bare run of the
 * root reducer plus JSON.stringify of the payload. Setup gives the metrics collector an in-memory
 * sink before it builds the store that the project side dispatches to. The sink only adds up how
 * many records it receives, and teardown fails the benchmark if that sum is still zero.
 */
import type { Benchmark } from './Benchmark';

import type { MetricRecord } from '@/services/usageMetrics/AppMetricaLayer';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { profileActionTypes } from '@/store/actionTypes/profileActionTypes';
import { initialState } from '@/store/initialState';
import { rootReducer } from '@/store/rootReducer';
import { createAppStore } from '@/store/store';

// A typical record action: a saved profile with its organisation, OKPD2 entries and five regions.
const action = {
  type: profileActionTypes.UPDATE_PROFILE_SUCCESS,
  payload: {
    id: 'profile',
    status: { name: 'Поставщик', codeName: 'supplier' },
    ignoreInSearch: false,
    picker: 'otThreeDey',
    enabledRatingApp: true,
    likeApp: false,
    updateRatingAppDate: 1735689600000,
    updateEventDate: '1735689600000',
    organization: {
      id: 3731000012,
      inn: '7707083893',
      kpp: '773601001',
      name: 'ПУБЛИЧНОЕ АКЦИОНЕРНОЕ ОБЩЕСТВО «СБЕРБАНК РОССИИ»',
      laws: ['fz44', 'fz223'],
      okpd2: Array.from({ length: 8 }, (_, i) => ({
        id: 1000 + i,
        code: `62.0${i}.1${i}.000`,
        name: `Услуги по разработке компьютерного программного обеспечения, вид ${i}`,
      })),
    },
    regions: [
      { id: 77, code: '77', name: 'г. Москва' },
      { id: 50, code: '50', name: 'Московская область' },
      { id: 78, code: '78', name: 'г. Санкт-Петербург' },
      { id: 47, code: '47', name: 'Ленинградская область' },
      { id: 16, code: '16', name: 'Республика Татарстан' },
    ],
  },
};

/**
 * Replaced in setup, so that the timed dispatches start on a store created after the sink is in
 * place.
 */
let store = createAppStore();
let sunk = 0;
const inMemory = (records: MetricRecord[]) => {
  sunk += records.length;
};

const benchmark: Benchmark = {
  name: 'metrics dispatch',
  setup() {
    metricsCollector.setSink(inMemory);
    store = createAppStore();
  },
  // Thunk runner, reducers, then loggerYandex: redaction scan, JSON text, event record.
  project() {
    store.dispatch(action);
  },
  // The least any reporting store must do: run the reducers and write the payload as JSON.
  floor() {
    // Starts from the same initialState on each run and drops the result, so no state builds up on
    // this side.
    rootReducer(initialState, action);
    JSON.stringify(action.payload);
  },
  async teardown() {
    // The flush is awaited while the sink is still set. With the sink removed first, records still
    // waiting could not add to sunk, and the check below could fail although metrics were made.
    await metricsCollector.flush();
    metricsCollector.setSink(null);
    metricsCollector.clearRecorded();
    if (sunk === 0) throw new Error('no metrics reached the sink');
  },
};

export default benchmark;
