// The studio's list kinds, their titles and page sizes, and the kinds of server-defined filter.

export const STUDIO_CONTENT_STORE_TYPE = {
  WEEK: 'week',
  STANDARD_FAVORITES: 'favorites',
  STANDARD_ALL: 'all',
  STANDARD_NEWEST: 'newest',
} as const;

export type StudioContentStoreType =
  (typeof STUDIO_CONTENT_STORE_TYPE)[keyof typeof STUDIO_CONTENT_STORE_TYPE];

/** Titles of the standard lists, shown as they are in every language. */
export const CONTENT_STORE_TYPE_LABEL = {
  STANDARD_FAVORITES: 'Favorites',
  STANDARD_ALL: 'All',
  STANDARD_NEWEST: 'Newest',
} as const;

export const STUDIO_CATEGORY_CONTENT_PAGE_SIZE = 50;

/** How many of the newest workouts a category's "newest" list shows. */
export const NEWEST_TOP = 5;

/** First page size of the filter results. */
export const FILTER_RESULTS_PAGE_SIZE = 40;

/** How a server-defined filter is drawn and chosen. */
export const StudioFilterElementType = {
  CHECKOUT: 'checkout',
  RADIO_TAG: 'radio-tag',
  SELECTABLE_TAG: 'selectable-tag',
  SELECTABLE_CARD: 'selectable-card',
} as const;

/** The query key each kind of filter fills. */
export const FILTER_QUERY_KEY: Readonly<Record<string, string>> = {
  [StudioFilterElementType.CHECKOUT]: 'familyIds',
  [StudioFilterElementType.RADIO_TAG]: 'durationId',
  [StudioFilterElementType.SELECTABLE_TAG]: 'workoutCategoryIds',
  [StudioFilterElementType.SELECTABLE_CARD]: 'targetZoneIds',
};
