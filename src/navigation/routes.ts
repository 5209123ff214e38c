/** Route names of the four bottom tabs; also the values of `currentNavigationTab` of the app slice. */
export const TAB_NAMES = {
  SEARCH: 'EditFilterViewTab',
  BOOKMARKS: 'BookmarksViewTab',
  FAVORITES: 'FavoritesViewTab',
  CABINET: 'CabinetViewTab',
} as const;

/** Root routes that are whole stacks. */
export const STACK_NAMES = {
  IMPROVEMENT_WORK: 'ImprovementWorkStack',
  RATING_APP: 'RatingAppStack',
} as const;

/** The route table, grouped by where the screens live. */
export const NAV_SCREENS = {
  COMMON: {
    /** The planned-maintenance modal; opened without params. */
    PLANNED_MAINTENANCE: 'PlannedMaintenance',
    /** The update modal; params {critical, version}. */
    UPDATE_APP: 'UpdateApp',
  },
} as const;

export type TabName = (typeof TAB_NAMES)[keyof typeof TAB_NAMES];
