import { getDictionary } from '@/actions/dictionaries/getDictionary';
import { R } from '@/resources/R';
import { dictionariesActionTypes as T } from '@/store/actionTypes/dictionariesActionTypes';
import type { RegionEntry } from '@/store/reducers/dictionariesReducer';
import type { AppThunk } from '@/store/storeTypes';

// The screens call this whenever they find the regions missing, which after a failure is on
// every redraw: calls made while a request is under way share it instead of sending another.
let inFlight: Promise<void> | null = null;

/** The regions alone, again; after a failure the field holds no list. */
export function updateRegionsData(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (inFlight) return inFlight;
    const address = getState().app.server + R.url.dictionaries.regionsData;
    inFlight = (async () => {
      try {
        const { list } = await getDictionary(dispatch, 'Regions', address, 'regionFilterDataList');
        dispatch({ type: T.UPDATE_REGIONS, payload: { regionsData: list as RegionEntry[] | undefined } });
      } finally {
        inFlight = null;
      }
    })();
    return inFlight;
  };
}
