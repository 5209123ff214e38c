/*
 * Loads the search's reference lists at start-up and stores them with a single success action.
 * getDictionary reports each failure itself and returns it, so this thunk just decides whether to
 * go on. The lists are collected in local results until the last request ends; a load stopped by
 * the stages therefore stores nothing, not even regions that arrived.
 */
import { dictionaryFollowUps } from '@/actions/dictionaries/dictionaryFollowUps';
import { getDictionary } from '@/actions/dictionaries/getDictionary';
import { orderStagesParser } from '@/actions/dictionaries/OrderStagesParser';
import { R } from '@/resources/R';
import { dictionariesActionTypes as T } from '@/store/actionTypes/dictionariesActionTypes';
import { dataError } from '@/store/dataError';
import type {
  CurrencyEntry,
  DictionariesPayload,
  PlacingWayEntry,
  RegionEntry,
} from '@/store/reducers/dictionariesReducer';
import type { AppThunk } from '@/store/storeTypes';

const STAGES = 'orderStageFilterDataList';

/**
 * The five reference lists, one request after another; then the first search and the push
 * registration. A failed list is left out and the load goes on, except for the stages, without
 * which the search cannot show its results: then the load stops with a second error.
 */
export function initDictionaries(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.INIT_DICTIONARIES_START });
    // Read once, so a server change during the load cannot split the requests between two servers.
    const base = getState().app.server;
    const paths = R.url.dictionaries;

    const regions = await getDictionary(
      dispatch,
      'Regions',
      base + paths.regionsData,
      'regionFilterDataList',
    );
    const currencies = await getDictionary(
      dispatch,
      'Currencies',
      base + paths.priceCurrencyCodeData,
      'priceCurrencyCodeFilterDataList',
    );
    const allStages = await getDictionary(dispatch, 'OrderStages', base + paths.orderStagesData, STAGES);
    // Tests the failure, not the list: an answer without the member has neither and lets the load
    // continue.
    if (allStages.failure !== undefined) {
      dispatch(dataError(T.INIT_DICTIONARIES_ERROR, allStages.failure));
      return;
    }
    const publicStages = await getDictionary(dispatch, 'OrderStages', base + paths.orderStagesData, STAGES, {
      is_public: true,
    });
    if (publicStages.failure !== undefined) {
      dispatch(dataError(T.INIT_DICTIONARIES_ERROR, publicStages.failure));
      return;
    }
    // The member argument goes unused for PlacingWays, whose list is the answer's data itself.
    const placingWays = await getDictionary(dispatch, 'PlacingWays', base + paths.placingWays, '');

    // A list that did not arrive gets no key at all; an empty array is truthy and is stored as an
    // empty list.
    const record: DictionariesPayload = {};
    if (regions.list) record.regionsData = regions.list as unknown as RegionEntry[];
    if (currencies.list) record.priceCurrencyCodeData = currencies.list as unknown as CurrencyEntry[];
    if (allStages.list) record.orderStagesDataForFilter = orderStagesParser.parseOrderStages(allStages.list);
    if (publicStages.list) record.orderStagesData = orderStagesParser.parseOrderStages(publicStages.list);
    if (placingWays.list) record.placingWays = placingWays.list as unknown as PlacingWayEntry[];
    dispatch({ type: T.INIT_DICTIONARIES_SUCCESS, payload: record });

    // Started in order but not awaited: the returned promise can resolve while they are still
    // running.
    for (const followUp of dictionaryFollowUps) void dispatch(followUp());
  };
}
