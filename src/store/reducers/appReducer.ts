import type { AppRealm } from '@/database/openRealm';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { StoreAction } from '@/store/StoreAction';
import { R } from '@/resources/R';

export interface AppState {
  internet: boolean;
  slowInternetConnection: boolean;
  loading: boolean;
  /** Handle of the open local database; empty until the start-up chain opens it. */
  database: AppRealm | null;
  server: string;
  topic: string;
  stage: number;
  isRR: boolean;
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
  lastRequest: string | null;
}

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
  | StoreAction<typeof T.APP_LOAD>
  | StoreAction<typeof T.INIT_REALM_SUCCESS, AppRealm>
  | StoreAction<typeof T.VALIDATE_INTERNET_SUCCESS, boolean>
  | StoreAction<typeof T.SET_SERVER_SUCCESS | typeof T.INIT_SERVER_SUCCESS, ServerPayload>
  | StoreAction<typeof T.SET_STAGE_SUCCESS, number>
  | StoreAction<typeof T.GET_RR_STATUS_START>
  | StoreAction<typeof T.GET_RR_STATUS_SUCCESS, { isRR: boolean; startDate: number; endDate: number }>
  | StoreAction<
      typeof T.GET_RR_STATUS_ERROR,
      { RRLoading: boolean; slowConnection: boolean; error?: unknown }
    >
  | StoreAction<typeof T.SET_NAVIGATION_TAB_SUCCESS, string>
  | StoreAction<
      typeof T.GET_RATING_APP_SUCCESS,
      { requestAppRating: boolean; delay: number; frequency: number }
    >
  | StoreAction<typeof T.SET_DEV_MODE, boolean>
  | StoreAction<typeof T.SET_CONNECT_STATUS, { slowConnection: boolean }>
  | StoreAction<typeof T.HIDE_RR>
  | StoreAction<typeof T.SET_LAST_REQUEST_URL_SUCCSES, string>;

// The switch below only matches this group's types, whose payloads are those of `AppAction`.
function asAppAction(action: StoreAction): AppAction {
  return action as AppAction;
}

/** Applies the app group's actions; every value it stores comes in the payload as given. */
export function appReducer(state: AppState = appInitialState, incoming: StoreAction): AppState {
  const action = asAppAction(incoming);
  switch (action.type) {
    case T.APP_LOAD:
      return { ...state, loading: false };
    case T.INIT_REALM_SUCCESS:
      return { ...state, database: action.payload ?? null };
    case T.VALIDATE_INTERNET_SUCCESS:
      return { ...state, internet: action.payload as boolean };
    case T.SET_SERVER_SUCCESS:
    case T.INIT_SERVER_SUCCESS:
      return { ...state, server: action.payload!.server, topic: action.payload!.topic };
    case T.SET_STAGE_SUCCESS:
      return { ...state, stage: action.payload as number };
    case T.GET_RR_STATUS_START:
      return { ...state, RRLoading: true };
    case T.GET_RR_STATUS_SUCCESS:
      return {
        ...state,
        isRR: action.payload!.isRR,
        RRStartDate: action.payload!.startDate,
        RREndDate: action.payload!.endDate,
        RRLoading: false,
      };
    case T.GET_RR_STATUS_ERROR:
      return {
        ...state,
        RRLoading: action.payload!.RRLoading,
        slowInternetConnection: action.payload!.slowConnection,
      };
    case T.SET_NAVIGATION_TAB_SUCCESS:
      return { ...state, currentNavigationTab: action.payload as string };
    case T.GET_RATING_APP_SUCCESS:
      return {
        ...state,
        requestAppRating: action.payload!.requestAppRating,
        delayInitialAppRating: action.payload!.delay,
        frequencyAppRating: action.payload!.frequency,
      };
    case T.SET_DEV_MODE:
      return { ...state, isDevMode: action.payload as boolean };
    case T.SET_CONNECT_STATUS:
      return { ...state, slowInternetConnection: action.payload!.slowConnection };
    case T.HIDE_RR:
      return { ...state, isRR: false, isRRHidden: true };
    case T.SET_LAST_REQUEST_URL_SUCCSES:
      return { ...state, lastRequest: action.payload as string };
    default:
      return state;
  }
}
