/*
 * Holds the route names and header titles that the navigators, their parameter types and their
 * callers share. The entry helper pairs a name with an optional title and keeps the name's literal
 * type; NAV_SCREENS collects these pairs in groups, while TAB_NAMES and STACK_NAMES hold names
 * alone. The parameter lists use the literals as type keys, so a changed string carries through to
 * code that goes through the tables, but not to a name written out by hand.
 */
import { R } from '@/resources/R';

/** A route name with the header title the stacks take from the string table (absent for some). */
export interface RouteEntry<Name extends string = string> {
  /**
   * Has the literal type Name rather than string because the parameter lists write it as a
   * computed type key, which TypeScript accepts only for a literal or unique symbol type. The
   * string alone does not identify an entry: 'Search' stands in three groups and so does
   * 'FeedbackView'. Which screen opens then depends on the navigator that handles the call.
   */
  readonly route: Name;
  readonly title?: string;
}

/**
 * Leaves the title key out when there is no title, rather than storing undefined: entry('Search')
 * gives { route: 'Search' }, and entry('NewsItem', 'News') gives { route: 'NewsItem', title:
 * 'News' }. Only undefined is tested, so an empty title would be stored as it is. The literal type
 * of the name comes from the inference of Name here; the `as const` on the table makes its
 * properties readonly but cannot narrow the result of a call.
 */
function entry<const Name extends string>(route: Name, title?: string): RouteEntry<Name> {
  return title === undefined ? { route } : { route, title };
}

/**
 * Read while this module loads, so R has to be fully evaluated by then. An import cycle leading
 * from R back to this module would break that order.
 */
const s = R.string;
/**
 * If this block were missing, the first read, blocks.benefits, would throw at import and not when
 * a page opens. A single missing key in it is milder: it reads as undefined, and entry then builds
 * a route without a title.
 */
const blocks = s.purchases.additionalTitlesBlock;

/** Route names of the four bottom tabs; also the values of `currentNavigationTab` of the app slice. */
export const TAB_NAMES = {
  CABINET: 'CabinetViewTab',
  BOOKMARKS: 'BookmarksViewTab',
  FAVORITES: 'FavoritesViewTab',
  SEARCH: 'EditFilterViewTab',
} as const;

/** Routes of the root stack that hold the launch screen or a stack of their own. */
export const STACK_NAMES = {
  SPLASH_SCREEN: 'SplashScreen',
  WELCOME_STACK: 'WelcomeStack',
  AUTO_BOOKMARK_WELCOME_STACK: 'AutoBookmarkWelcomeStack',
  APP: 'AppStack',
  RATING_APP: 'RatingAppStack',
  IMPROVEMENT_WORK: 'ImprovementWorkStack',
} as const;

/**
 * The route table, grouped by navigator. Titles are copied from the string table when this
 * module loads. Some names stand in several groups: those screens are registered by several
 * navigators.
 */
export const NAV_SCREENS = {
  SEARCH: {
    EDIT_FILTER: entry('EditFilterView', s.tabsNames.purchasesTitle),
    FILTER_PARAMETERS: entry('FilterParametersView', s.filter.any),
    PURCHASES: entry('PurchasesView', s.tabsNames.purchases),
    EVENTS_DETAIL: entry('EventsDetailsView', s.tabsNames.purchases),
    PURCHASE_DETAIL: entry('PurchaseDetailsView'),
    FAVORITE_PURCHASE_DETAIL: entry('FavoritePurchaseDetailsView'),
    NEW_PURCHASE_DETAIL: entry('NewPurchaseDetailsView'),
    CUSTOMER: entry('CustomerView', s.tabsNames.organization),
    BENEFITS: entry('BenefitsView', blocks.benefits),
    PROCEDURE_PURCHASE: entry('ProcedurePurchaseView', blocks.procedurePurchase),
    OBJECTS_PURCHASE: entry('ObjectsPurchaseView', blocks.objectsPurchase),
    CONDITIONS_CONTRACT: entry('ConditionsContractView', blocks.conditionsContract),
    PROCUREMENT_ASSURANCE: entry('ProcurementAssuranceView', blocks.procurementAssurance),
    DETERMINATION_RESULTS: entry('DeterminationResults', blocks.determinationResults),
    PURCHASE_PARTICIPANTS: entry('PurchaseParticipantsView', blocks.purchaseParticipants),
    CONTRACT_RESULTS: entry('ContractResultsView', blocks.contractInfo),
    SUSPENSION_BLOCKING_PURCHASES: entry('SuspensionBlockingPurchases', blocks.lockPurchase),
    CONDITIONS_CONTRACT_LIFE_CYCLE: entry(
      'ConditionsContractLifeCycleView',
      blocks.conditionsContractLifeCycle,
    ),
    LOT_LIST_44: entry('LotsListView44', blocks.lots),
    LOT_44: entry('Fz44LotView'),
    CUSTOMER_REQUIREMENTS: entry('CustomerRequirementsView', blocks.requirements),
    LOT_LIST_223: entry('LotsListView223', blocks.lots),
    PRODUCTS_AND_SERVICE: entry('ProductsAndServiceView', blocks.services),
    CUSTOMER_223: entry('CustomersView223', blocks.customers),
    PROCEDURE_PURCHASE_223: entry('ProcedurePurchaseView223', blocks.procedurePurchase),
    DETAIL_INFO_615: entry('DetailInfoView', blocks.detailInfo),
    CONDITIONS_AGREEMENT: entry('ConditionsAgreementView', blocks.conditionsAgreement),
  },
  BOOKMARK: {
    BOOKMARK: entry('FilterListView', s.tabsNames.bookmarks),
    SEARCH: entry('Search'),
  },
  CABINET: {
    CABINET: entry('CabinetView', s.tabsNames.cabinet),
    SETTINGS: entry('SettingsView', s.tabsNames.settings),
    CHANGE_ORGANIZATION: entry('ProfileChangeOrganizationView', s.profile.organization.organization),
    CHANGE_REGION: entry('ProfileChangeRegionView', s.profile.yourRegion),
    ALL_NEWS: entry('NewsView', s.tabsNames.news),
    NEWS: entry('NewsItem', s.profile.news),
    KNOWLEDGE_BASE: entry('KnowledgeBase', s.profile.knowledgeBase),
    SUB_HEADINGS: entry('SubHeadings', s.profile.knowledgeBase),
    ARTICLE_DETAIL: entry('ArticleDetail', s.profile.knowledgeBase),
    FAVORITE_ARTICLE: entry('FavoriteArticle', s.profile.favoriteArticle),
    // The key is spelt so by the callers.
    NOFITIFICATIONS: entry('NotificationsView', s.profile.notifications),
    FEED_BACK: entry('FeedbackView', s.profile.supportTitle),
    PROFILE_CONTACT: entry('ProfileContactView', s.profile.contact),
    E_PLATFORM: entry('PlatformView', s.platform.title),
    DEV_NOTIFICATIONS: entry('DevNotificationsView', s.profile.notificationsDev),
    DEV_SETTING: entry('DevStandSettingsView', s.profile.standDev),
    CONTRACT_STATUS_CHECK: entry('ContractStatusCheck', s.contractStatusCheck.goToScan),
    CONTRACT_STATUS_CHECK_RESULT: entry('ContractStatusCheckResult', s.contractStatusCheck.titleCheckResult),
    BASE_SEARCH: entry('BaseSearch', s.knowledgeBase.search),
    BOOKMARK: entry('FilterListViewCabinet', s.tabsNames.bookmarks),
    SEARCH: entry('Search'),
    FAVORITES: entry('FavoritesView', s.purchases.sectionEvents),
  },
  FAVORITES: {
    FAVORITES_SCREEN: entry('Favorites', s.profile.favoriteArticle),
    FAVORITES_PURCHASE_DETAILS: entry('FavoritePurchaseDetailsView'),
    SEARCH: entry('Search'),
  },
  COMMON: {
    SPLASH_SCREEN: entry('SplashScreen'),
    PLANNED_MAINTENANCE: entry('PlannedMaintenance'),
    UPDATE_APP: entry('UpdateApp'),
  },
  AUTOBOOKMARK_WELCOME: {
    AUTO_BOOKMARK_WELCOME: entry('AutoBookmarkWelcomeView'),
    AUTO_BOOKMARK_SEARCH_ORGANIZATION: entry(
      'AutoBookmarkSearchWelcomeView',
      s.profile.organization.organization,
    ),
  },
  WELCOME: {
    WELCOME_SCREEN: entry('WelcomeView'),
    WELCOME_SEARCH_ORGANIZATION: entry('SearchWelcomeView', s.profile.organization.organization),
  },
  IMPROVEMENT_WORK: {
    IMPROVEMENT_WORK: entry('ImprovementWork'),
    FEED_BACK: entry('FeedbackView', s.profile.supportTitle),
  },
  RATING_APP: {
    RATING_APP: entry('RatingApp'),
    FEED_BACK: entry('FeedbackView', s.profile.supportTitle),
  },
} as const;

/**
 * The union of the four tab strings, derived from TAB_NAMES so that a new tab joins it without an
 * edit here. It relies on the `as const` there: without it the values would widen and this type
 * would be plain string.
 */
export type TabName = (typeof TAB_NAMES)[keyof typeof TAB_NAMES];
