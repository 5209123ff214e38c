/*
 * Keeps the application-wide part of the store: connectivity, start-up progress, the open
 * database, the chosen server, the RR window, rating settings and the last request. An action is
 * narrowed by its type, and its payload is copied into a new state object while the remaining
 * fields carry over by reference. The reducer checks no order between actions, so for a repeated
 * field the latest one wins.
 */
import type { AppRealm } from '@/database/openRealm';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import { R } from '@/resources/R';

export interface AppState {
  /** As the connectivity monitor last reported; null while the platform does not know yet. */
  internet: boolean | null;
  /**
   * Independent of `internet`: a connectivity result leaves it alone, and only a failed RR status
   * request or SET_CONNECT_STATUS writes it.
   */
  slowInternetConnection: boolean;
  /**
   * True from the start and cleared by APP_LOAD; no action here raises it again.
   */
  loading: boolean;
  /** Handle of the open local database; empty until the start-up chain opens it. */
  database: AppRealm | null;
  /**
   * Changes only together with `topic`, so the two come from the same payload.
   */
  server: string;
  topic: string;
  /**
   * Stored as received: a lower number after a higher one is accepted too.
   */
  stage: number;
  isRR: boolean;
  /**
   * Set by HIDE_RR and cleared by no case here, so a later status that sets `isRR` again does not
   * undo it.
   */
  isRRHidden: boolean;
  /** Bounds of the maintenance window, epoch ms; 0 when the stand did not give one (unknown). */
  RRStartDate: number;
  RREndDate: number;
  RRLoading: boolean;
  currentNavigationTab: string;
  requestAppRating: boolean;
  delayInitialAppRating: number;
  frequencyAppRating: number;
  isDevMode: boolean;
  /** The last answered address; a failed recording leaves its {error} here, as it is dispatched. */
  lastRequest: string | { error: unknown } | null;
}

/**
 * The freeze is shallow, which is enough here because the initial values are primitives or null.
 * This one object is the default for every start, so a write to it would leak into later states.
 */
export const appInitialState: AppState = Object.freeze({
  internet: true,
  slowInternetConnection: false,
  loading: true,
  database: null,
  server: R.servers[0].url,
  topic: R.servers[0].topic,
  stage: 0,
  isRR: false,
  isRRHidden: false,
  RRStartDate: 0,
  RREndDate: 0,
  RRLoading: false,
  currentNavigationTab: 'none',
  requestAppRating: false,
  delayInitialAppRating: 0,
  frequencyAppRating: 0,
  isDevMode: false,
  lastRequest: null,
});

interface ServerPayload {
  server: string;
  topic: string;
}

/** The actions of the group that change the slice, with their payloads. */
export type AppAction =
  | TypedAction<typeof T.APP_LOAD>
  | TypedAction<typeof T.INIT_REALM_SUCCESS, AppRealm>
  | TypedAction<typeof T.VALIDATE_INTERNET_SUCCESS, boolean | null>
  | TypedAction<typeof T.SET_SERVER_SUCCESS | typeof T.INIT_SERVER_SUCCESS, ServerPayload>
  | TypedAction<typeof T.SET_STAGE_SUCCESS, number>
  | TypedAction<typeof T.GET_RR_STATUS_START>
  | TypedAction<typeof T.GET_RR_STATUS_SUCCESS, { isRR: boolean; startDate: number; endDate: number }>
  | TypedAction<
      typeof T.GET_RR_STATUS_ERROR,
      { RRLoading: boolean; slowConnection: boolean; error?: unknown }
    >
  | TypedAction<typeof T.SET_NAVIGATION_TAB_SUCCESS, string>
  | TypedAction<
      typeof T.GET_RATING_APP_SUCCESS,
      { requestAppRating: boolean; delay: number; frequency: number }
    >
  | TypedAction<typeof T.SET_DEV_MODE, boolean>
  | TypedAction<typeof T.SET_CONNECT_STATUS, { slowConnection: boolean }>
  | TypedAction<typeof T.HIDE_RR>
  | TypedAction<typeof T.SET_LAST_REQUEST_URL_SUCCSES, string | { error: unknown }>;

/** Applies the app group's actions; every value it stores comes in the payload as given. */
export function appReducer(state: AppState = appInitialState, action: RootAction): AppState {
  switch (action.type) {
    case T.APP_LOAD:
      return { ...state, loading: false };
    case T.INIT_REALM_SUCCESS:
      // An absent payload becomes null, so readers have a single empty value to test for.
      return { ...state, database: action.payload ?? null };
    case T.VALIDATE_INTERNET_SUCCESS:
      // Null passes through unchanged and keeps "not known yet" apart from false.
      return { ...state, internet: action.payload };
    case T.SET_SERVER_SUCCESS:
    case T.INIT_SERVER_SUCCESS:
      return { ...state, server: action.payload.server, topic: action.payload.topic };
    case T.SET_STAGE_SUCCESS:
      return { ...state, stage: action.payload };
    case T.GET_RR_STATUS_START:
      return { ...state, RRLoading: true };
    // `isRRHidden` is deliberately not part of this update; see HIDE_RR.
    case T.GET_RR_STATUS_SUCCESS:
      return {
        ...state,
        isRR: action.payload.isRR,
        RRStartDate: action.payload.startDate,
        RREndDate: action.payload.endDate,
        RRLoading: false,
      };
    // The loading flag comes from the payload and is not forced to false. `isRR` and both bounds
    // keep their last known values, so 5 and 6 survive a failed refresh, and the error itself is
    // not stored.
    case T.GET_RR_STATUS_ERROR:
      return {
        ...state,
        RRLoading: action.payload.RRLoading,
        slowInternetConnection: action.payload.slowConnection,
      };
    case T.SET_NAVIGATION_TAB_SUCCESS:
      return { ...state, currentNavigationTab: action.payload };
    case T.GET_RATING_APP_SUCCESS:
      // The payload's `delay` and `frequency` are stored under longer names, without conversion.
      return {
        ...state,
        requestAppRating: action.payload.requestAppRating,
        delayInitialAppRating: action.payload.delay,
        frequencyAppRating: action.payload.frequency,
      };
    case T.SET_DEV_MODE:
      return { ...state, isDevMode: action.payload };
    case T.SET_CONNECT_STATUS:
      return { ...state, slowInternetConnection: action.payload.slowConnection };
    case T.HIDE_RR:
      // The window's bounds and the loading flag stay, so a request under way still finishes
      // normally.
      return { ...state, isRR: false, isRRHidden: true };
    case T.SET_LAST_REQUEST_URL_SUCCSES:
      return { ...state, lastRequest: action.payload };
    default:
      // Must be the same object, not a copy, so that comparison by reference sees no change.
      return state;
  }
}
