/*
 * Describes what the screens of the search stack receive when they are opened. The filter and list
 * routes carry small flags, while the section routes carry whole records from their opener.
 * SearchStackScreen types its navigator with this list, and the bookmark, cabinet, favourites and
 * tab lists nest it through NavigatorScreenParams, so a change here reaches the callers in all of
 * them.
 */
import type { CustomerViewParams } from '@/navigation/paramLists/CustomerViewParams';
import type { DetailSectionParams, LawPageParams } from '@/navigation/paramLists/DetailSectionParams';
import type { TitleParam } from '@/navigation/paramLists/TitleParam';
import { NAV_SCREENS } from '@/navigation/routes';

/** What the filter editor is opened with; callers from the cabinet and favourites pass all four. */
export interface EditFilterViewParams {
  isMainFilter?: boolean;
  isDetailingMode?: boolean;
  showBackButton?: boolean;
  /** Handed on to the results list by "Показать закупки". */
  isNew?: boolean;
  isPurchasesList?: boolean;
  title?: TitleParam;
}

/**
 * `type` is required and the route does not admit undefined, so a typed call has to supply a
 * number.
 */
export interface FilterParametersViewParams {
  type: number;
  title?: TitleParam;
  isMainFilter?: boolean;
}

/** The records the detail pages hand each other; their shape belongs to those pages. */
type DetailRecord = Record<string, unknown> | unknown[] | null | undefined;

/**
 * The fields are optional and the records loosely typed, so a page has to rule out an absent
 * value, null and an array before it reads a property. The DetailRecord used here is local,
 * separate from the one DetailSectionParams imports from the reducer.
 */
interface DetailPageParams {
  data?: DetailRecord;
  lot?: DetailRecord;
  index?: number;
  supplierResults?: DetailRecord;
  purchase?: DetailRecord;
  lotsList?: DetailRecord;
  contractInfo?: DetailRecord;
  pzkInfo?: DetailRecord;
  isMainFilter?: boolean;
  title?: TitleParam;
}

/** Routes of the search stack, registered by the search tab and by each nested "Search" route. */
export type SearchParamList = {
  /**
   * SearchStackScreen registers this route with the initial parameters { isMainFilter: true }.
   * React Navigation merges passed parameters over these, so an opener that needs false must pass
   * it: { isNew: true } alone still arrives with isMainFilter true.
   */
  [NAV_SCREENS.SEARCH.EDIT_FILTER.route]: EditFilterViewParams | undefined;
  [NAV_SCREENS.SEARCH.FILTER_PARAMETERS.route]: FilterParametersViewParams;
  [NAV_SCREENS.SEARCH.PURCHASES.route]:
    { isMainFilter?: boolean; isNew?: boolean; fromOrg?: boolean; title?: TitleParam } | undefined;
  [NAV_SCREENS.SEARCH.EVENTS_DETAIL.route]: {
    id?: string;
    isEvents?: boolean;
    index?: number;
    title?: TitleParam;
  };
  /**
   * Unlike the results list above, this route needs an object, even though purchaseId and index
   * may both be absent from it.
   */
  [NAV_SCREENS.SEARCH.PURCHASE_DETAIL.route]: {
    index?: number;
    purchaseId?: string;
    isMainFilter?: boolean;
    fromOrg?: boolean;
    saveFromOrg?: boolean;
    title?: TitleParam;
  };
  [NAV_SCREENS.SEARCH.FAVORITE_PURCHASE_DETAIL.route]: {
    purchaseId?: string;
    isEvents?: boolean;
    index?: number;
    title?: TitleParam;
  };
  [NAV_SCREENS.SEARCH.NEW_PURCHASE_DETAIL.route]: { purchaseId?: string; title?: TitleParam };
  [NAV_SCREENS.SEARCH.CUSTOMER.route]: CustomerViewParams;
  [NAV_SCREENS.SEARCH.BENEFITS.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.PROCEDURE_PURCHASE.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.OBJECTS_PURCHASE.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.CONDITIONS_CONTRACT.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.PROCUREMENT_ASSURANCE.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.DETERMINATION_RESULTS.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.PURCHASE_PARTICIPANTS.route]: DetailPageParams;
  [NAV_SCREENS.SEARCH.CONTRACT_RESULTS.route]: DetailPageParams;
  [NAV_SCREENS.SEARCH.SUSPENSION_BLOCKING_PURCHASES.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.CONDITIONS_CONTRACT_LIFE_CYCLE.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.LOT_LIST_44.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.LOT_44.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.CUSTOMER_REQUIREMENTS.route]: DetailSectionParams;
  [NAV_SCREENS.SEARCH.LOT_LIST_223.route]: LawPageParams;
  [NAV_SCREENS.SEARCH.PRODUCTS_AND_SERVICE.route]: DetailPageParams;
  [NAV_SCREENS.SEARCH.CUSTOMER_223.route]: DetailPageParams;
  [NAV_SCREENS.SEARCH.PROCEDURE_PURCHASE_223.route]: LawPageParams;
  [NAV_SCREENS.SEARCH.DETAIL_INFO_615.route]: LawPageParams;
  [NAV_SCREENS.SEARCH.CONDITIONS_AGREEMENT.route]: LawPageParams;
};
