import { internalActionTypes as I } from '@/store/actionTypes/internalActionTypes';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import { appendKeyed, listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { Profile } from '@/store/types/Profile';

/** One hit of the organisation search; `key` is its position over all pages. */
export interface OrganizationHit {
  id?: number | string;
  /** The name as plain text. */
  name?: string;
  /** The name as the search answered it (entities and markup unchanged). */
  answeredName?: string;
  shortName?: string;
  inn?: string;
  kpp?: string;
  laws?: string[];
  okpd2?: { id: unknown; code: unknown; name: unknown; actual?: unknown }[];
  key?: number;
}

/**
 * The stored profile's properties as the slice holds them: the push switches live in their own
 * object, and the links and the event date are empty until a profile is read.
 */
type ProfileFields = Omit<Profile, 'notifications' | 'status' | 'organization' | 'updateEventDate'> & {
  status?: Profile['status'];
  organization?: Profile['organization'];
  /** Epoch milliseconds as decimal text. */
  updateEventDate?: Profile['updateEventDate'] | null;
};

export interface ProfileState extends ProfileFields {
  loading: boolean;
  organizations: OrganizationHit[];
  paging: number;
  totalOrganization: number;
  isLastPage: boolean;
  loadingUpdateOrganization: boolean;
}

export const profileInitialState: ProfileState = Object.freeze({
  id: 'profile',
  status: undefined,
  ignoreInSearch: true,
  regions: [],
  picker: 'otThreeDey',
  organization: undefined,
  loading: false,
  organizations: [],
  paging: 1,
  totalOrganization: 0,
  isLastPage: false,
  updateEventDate: undefined,
  enabledRatingApp: true,
  likeApp: false,
  updateRatingAppDate: 0,
  loadingUpdateOrganization: false,
  knowledgeBase: '',
});

/** A stored profile or the slice's own profile, as the profile actions hand it over. */
export type ProfileRecord = Partial<ProfileState>;

export interface OrganizationSearchPage {
  data?: OrganizationHit[] | null;
  paging: number;
  isLastPage: boolean;
  total: number;
}

export type ProfileAction =
  | TypedAction<
      | typeof T.SAVE_PROFILE_START
      | typeof T.UPDATE_PROFILE_START
      | typeof T.INIT_PROFILE_START
      | typeof T.REFRESH_ORGANIZATION_SUCCESS
      | typeof T.UPDATE_ORGANIZATION_AFTER_UPDATE_START
      | typeof T.UPDATE_ORGANIZATION_AFTER_UPDATE_SUCCESS
    >
  | TypedAction<
      typeof T.SAVE_PROFILE_SUCCESS | typeof T.UPDATE_PROFILE_SUCCESS | typeof T.INIT_PROFILE_SUCCESS,
      ProfileRecord
    >
  | TypedAction<
      | typeof T.SAVE_PROFILE_ERROR
      | typeof T.UPDATE_PROFILE_ERROR
      | typeof T.INIT_PROFILE_ERROR
      | typeof T.UPDATE_ORGANIZATION_AFTER_UPDATE_ERROR,
      { error: unknown }
    >
  | TypedAction<typeof T.SEARCH_ORGANIZATION_START | typeof T.SEARCH_ORGANIZATION_ERROR, number>
  | TypedAction<typeof T.SEARCH_ORGANIZATION_SUCCESS, OrganizationSearchPage>
  /** Epoch milliseconds as decimal text. */
  | TypedAction<typeof I.PROFILE_EVENT_DATE_SET, string>;

/** Profile and organisation-search state; organisation pages after the first are appended. */
export function profileReducer(state: ProfileState = profileInitialState, action: RootAction): ProfileState {
  switch (action.type) {
    case T.SAVE_PROFILE_START:
    case T.UPDATE_PROFILE_START:
    case T.INIT_PROFILE_START:
      return { ...state, loading: true };
    case T.SAVE_PROFILE_SUCCESS:
    case T.UPDATE_PROFILE_SUCCESS:
      return {
        ...state,
        ...action.payload,
        organizations: [],
        paging: 1,
        totalOrganization: 0,
        loading: false,
      };
    case T.SAVE_PROFILE_ERROR:
    case T.UPDATE_PROFILE_ERROR:
    case T.INIT_PROFILE_ERROR:
      return { ...state, loading: false };
    case T.INIT_PROFILE_SUCCESS:
      return {
        ...state,
        ...action.payload,
        regions: [...listOf(action.payload?.regions)],
        // A stored profile without the flag searches with its regions.
        ignoreInSearch: action.payload?.ignoreInSearch ?? false,
        loading: false,
      };
    case T.SEARCH_ORGANIZATION_START:
      return { ...state, loading: true, paging: action.payload };
    case T.SEARCH_ORGANIZATION_SUCCESS: {
      const page = action.payload;
      const organizations =
        page?.data === undefined || page.data === null
          ? []
          : appendKeyed(page.paging > 1 ? state.organizations : [], page.data);
      return {
        ...state,
        loading: false,
        organizations,
        isLastPage: page?.isLastPage ?? false,
        totalOrganization: page?.total ?? 0,
      };
    }
    case T.SEARCH_ORGANIZATION_ERROR:
      return { ...state, loading: false, paging: action.payload };
    case I.PROFILE_EVENT_DATE_SET:
      return { ...state, updateEventDate: action.payload };
    case T.REFRESH_ORGANIZATION_SUCCESS:
      return { ...state, loading: false, organizations: [], paging: 1, totalOrganization: 0 };
    case T.UPDATE_ORGANIZATION_AFTER_UPDATE_START:
      return { ...state, loadingUpdateOrganization: true };
    case T.UPDATE_ORGANIZATION_AFTER_UPDATE_SUCCESS:
    case T.UPDATE_ORGANIZATION_AFTER_UPDATE_ERROR:
      return { ...state, loadingUpdateOrganization: false };
    default:
      return state;
  }
}
