import { getRRStatus } from '@/actions/app/getRRStatus';
import { writeFavoriteFields } from '@/actions/favorites/favoritesLocal';
import { favoritesLoaded } from '@/actions/favorites/initFavorites';
import { openDatabase } from '@/actions/openDatabase';
import { writeProfile } from '@/actions/profile/profileLocal';
import { R } from '@/resources/R';
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import { internalActionTypes as I } from '@/store/actionTypes/internalActionTypes';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { dataError } from '@/store/dataError';
import { mergeFavoriteFields } from '@/store/reducers/favoritesReducer';
import type { AppThunk } from '@/store/storeTypes';

import { fetchNewEventCounts } from './eventsRemote';

function hasCountStart(updateEventDate: string | null | undefined): updateEventDate is string {
  return (
    typeof updateEventDate === 'string' && updateEventDate !== '' && Number.isFinite(Number(updateEventDate))
  );
}

/** The count start of the profile, epoch ms; a profile not read yet counts from now. */
function countStart(updateEventDate: string | null | undefined): number {
  return hasCountStart(updateEventDate) ? Number(updateEventDate) : Date.now();
}

/**
 * Counts the new events of every favourite since the count start, with one request. A count
 * replaces the favourite's own; favourites the answer does not name keep theirs. The counts are
 * merged into the favourites list as it is when the answer arrives (stages refreshed meanwhile
 * stay), and the count start moves to the server's time of the count.
 */
export function updateNewEvents(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const favorites = state.favorites.data;
    if (favorites.length === 0) return;
    dispatch({ type: T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START });
    let counts;
    try {
      counts = await fetchNewEventCounts(
        state.app.server,
        favorites,
        countStart(state.profile.updateEventDate),
      );
    } catch (error) {
      dispatch({
        type: messageActionTypes.SET_MESSAGE,
        payload: {
          id: 'NewEventsError',
          type: 'error',
          message: R.string.messageNotification.messageCodeDataLoadError.text,
        },
      });
      void dispatch(getRRStatus());
      dispatch(dataError(T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_ERROR, error));
      return;
    }
    dispatch({ type: I.PROFILE_EVENT_DATE_SET, payload: String(counts.date) });
    const changes = favorites
      .filter((f) => counts.result.has(f.number ?? f.id))
      .map((f) => ({ id: f.id, newEventLength: counts.result.get(f.number ?? f.id) }));
    dispatch({
      type: T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_SUCCESS,
      payload: { data: mergeFavoriteFields(getState().favorites.data, changes) },
    });
    try {
      const realm = openDatabase(state);
      await writeFavoriteFields(realm, changes);
      // A profile not read yet is not written over the stored one; its count start stays.
      if (hasCountStart(state.profile.updateEventDate)) await writeProfile(realm, getState().profile);
    } catch {
      // The counts show; the stored ones follow with the next count, which asks from the old start.
    }
  };
}

/**
 * `updateNewEvents` once the favourites load started before it has put them into the list: the
 * start-up chain's count.
 */
export function updateNewEventsAfterLoad(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await favoritesLoaded();
    await dispatch(updateNewEvents());
  };
}
