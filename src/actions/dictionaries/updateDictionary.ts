import { getDictionary } from '@/actions/dictionaries/getDictionary';
import { orderStagesParser } from '@/actions/dictionaries/OrderStagesParser';
import { R } from '@/resources/R';
import { dictionariesActionTypes as T } from '@/store/actionTypes/dictionariesActionTypes';
import type {
  CurrencyEntry,
  DictionariesPayload,
  PlacingWayEntry,
} from '@/store/reducers/dictionariesReducer';
import type { AppThunk } from '@/store/storeTypes';

/** A list the start-up load may have left out, asked for again from its picker. */
export type MissingDictionaryName = 'currencies' | 'orderStages' | 'placingWays';

const STAGES = 'orderStageFilterDataList';

// A picker may ask while its request is still under way: the calls share it.
const inFlight: Partial<Record<MissingDictionaryName, Promise<void>>> = {};

/**
 * One list again (the stages: both stage lists), as the start-up load asks for it. A failure is
 * told as there (toast and INIT_DICTIONARIES_ERROR) and leaves the slice as it was.
 */
export function updateDictionary(name: MissingDictionaryName): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const running = inFlight[name];
    if (running) return running;
    const base = getState().app.server;
    const paths = R.url.dictionaries;
    const load = async (): Promise<DictionariesPayload | null> => {
      if (name === 'currencies') {
        const { list } = await getDictionary(
          dispatch,
          'Currencies',
          base + paths.priceCurrencyCodeData,
          'priceCurrencyCodeFilterDataList',
        );
        return list ? { priceCurrencyCodeData: list as unknown as CurrencyEntry[] } : null;
      }
      if (name === 'placingWays') {
        const { list } = await getDictionary(dispatch, 'PlacingWays', base + paths.placingWays, '');
        return list ? { placingWays: list as unknown as PlacingWayEntry[] } : null;
      }
      const all = await getDictionary(dispatch, 'OrderStages', base + paths.orderStagesData, STAGES);
      if (!all.list) return null;
      const shown = await getDictionary(dispatch, 'OrderStages', base + paths.orderStagesData, STAGES, {
        is_public: true,
      });
      return {
        orderStagesDataForFilter: orderStagesParser.parseOrderStages(all.list),
        ...(shown.list ? { orderStagesData: orderStagesParser.parseOrderStages(shown.list) } : {}),
      };
    };
    const request = (async () => {
      try {
        const lists = await load();
        if (lists) dispatch({ type: T.UPDATE_DICTIONARIES, payload: lists });
      } finally {
        delete inFlight[name];
      }
    })();
    inFlight[name] = request;
    return request;
  };
}
