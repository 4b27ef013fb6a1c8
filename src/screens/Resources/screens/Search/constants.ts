/** The filter type each tab stack opens the search with: the kind of categories it narrows to. */
export const SCREEN_FILTER_TYPES = {
  RECIPES: 'recipes',
  WORKOUTS: 'workouts',
  RESOURCES: 'resources',
} as const;

export type ScreenFilterType = (typeof SCREEN_FILTER_TYPES)[keyof typeof SCREEN_FILTER_TYPES];

/** Milliseconds after the last change before a typed search is sent. */
export const SEARCH_DELAY_MS = 1500;
export const MIN_SEARCH_CHARACTERS = 3;
