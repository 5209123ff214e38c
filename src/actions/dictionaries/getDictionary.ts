import { fetchDictionaryList, fetchPlacingWays } from '@/actions/dictionaries/dictionariesRemote';
import { R } from '@/resources/R';
import { dictionariesActionTypes as T } from '@/store/actionTypes/dictionariesActionTypes';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { dataError } from '@/store/dataError';
import type { AppDispatch } from '@/store/storeTypes';

/** A list, none when the answer lacks it, or the failure of its request. */
export type DictionaryResult =
  | { list: Record<string, unknown>[] | undefined; failure?: undefined }
  | { list?: undefined; failure: unknown };

/**
 * One dictionary request. A failure is told once (the "dictionariesError" toast and
 * INIT_DICTIONARIES_ERROR) and handed back, so the caller decides whether to go on.
 */
export async function getDictionary(
  dispatch: AppDispatch,
  name: 'PlacingWays' | 'Regions' | 'Currencies' | 'OrderStages',
  address: string,
  member: string,
  query?: Record<string, unknown>,
): Promise<DictionaryResult> {
  try {
    const list =
      name === 'PlacingWays'
        ? await fetchPlacingWays(address)
        : await fetchDictionaryList(address, member, query);
    return { list };
  } catch (failure) {
    dispatch({
      type: messageActionTypes.SET_MESSAGE,
      payload: {
        id: 'dictionariesError',
        type: 'error',
        message: R.string.messageNotification.messageCodeDataLoadError.text,
      },
    });
    dispatch(dataError(T.INIT_DICTIONARIES_ERROR, failure));
    return { failure };
  }
}
