import type { ValueOf } from '@/core/constants';

// Every route name of the app. Navigators register screens under these names and every navigation call names
// its target through them, so a name is never written as a bare literal anywhere else.
//
// A few names are held by two constants ("StudioMain", "ProgressPictures" and the three water routes); each such
// pair is one route. Some names have no screen registered for them at all.

/** Root routes and the routes that every tab stack but Profile carries. */
export const ROUTE = {
  ENTRY: 'Entry',
  AUTH: 'Auth',
  WEBVIEW: 'WebView',
  TABS: 'Tabs',
  NOTIFICATIONS: 'Notifications',
  WORKOUT_DETAILS: 'WorkoutDetails',
  COLLECTION: 'Collection',
  RECIPE_DETAILS: 'RecipeDetails',
  MEAL_SCHEDULE: 'MealSchedule',
  RESOURCE_DETAILS: 'ResourceDetails',
  SEARCH: 'Search',
  CALENDAR: 'Calendar',
  CALENDAR_DAY: 'CalendarDay',
  WORKOUT_CATEGORIES: 'WorkoutCategories',
  WORKOUT_CATEGORY_LIST: 'WorkoutCategoryList',
  WORKOUT_CATEGORY_DETAILS: 'WorkoutCategoryDetails',
  WORKOUT_FAVORITES: 'WorkoutFavorites',
  PROGRESS_PICTURES: 'ProgressPictures',
  STUDIO: 'StudioMain',
} as const;

export const AUTH_SCREENS = {
  SIGN_IN: 'SignIn',
  SIGN_UP_FORM: 'SignUpForm',
  SIGN_UP_CONFIRMATION: 'SignUpConfirmation',
  ONBOARDING: 'Onboarding',
  GREETING: 'Greeting',
  CHANGE_PASSWORD: 'ChangePassword',
} as const;

export const NOTIFICATIONS_SCREENS = {
  LIST: 'NotificationList',
  DETAILS: 'NotificationDetails',
} as const;

/** The Today tab, with the fasting and water trackers and the macro-goal screens opened from it. */
export const TODAY_SCREENS = {
  MAIN: 'TodayMain',
  FASTING_TIMER: 'TodayFastingTimer',
  FASTING_TIMER_SETTINGS: 'TodayFastingTimerSettings',
  WATERSTARTED: 'WaterStarted',
  WATERCONFIG: 'WaterConfig',
  WATERWATER: 'WaterWater',
  ADD_WATER: 'TodayAddWater',
  WATER_CALCULATOR: 'TodayWaterCalculator',
  COACH_BIO: 'TodayCoachBio',
  TRACKERWATER: 'TodayTrackerWater',
  TRACKERFASTING: 'TodayTrackerFasting',
  FRONTPAGEFASTING: 'TodayFrontPageFasting',
  MY_MACRO_GOALS: 'TodayMyMacroGoals',
  MACRO_PLAN_EDIT: 'TodayMacroPlanEdit',
  MACRO_CALCULATOR: 'TodayMacroCalculator',
  MACRO_GOALS: 'TodayMacroGoals',
  TAB: 'TabTodayMain',
} as const;

/** The Nutrition tab with the food-entry, recipe and restaurant screens. */
export const NUTRITION_SCREENS = {
  MAIN: 'NutritionMain',
  MACRO_GOALS: 'NutritionMacroGoals',
  CATEGORY_DETAILS: 'NutritionCategoryDetails',
  RECIPE_DETAILS: 'NutritionRecipeDetails',
  RECIPE_LIBRARY: 'NutritionRecipeLibrary',
  MY_RECIPE_DETAILS: 'NutritionMyRecipeDetails',
  MY_RECIPES_SEARCH: 'NutritionMyRecipesSearch',
  ADD_WATER: 'NutritionAddWater',
  WATER_CALCULATOR: 'NutritionWaterCalculator',
  FOOD_SEARCH: 'NutritionFoodSearch',
  FOOD_DETAILS: 'NutritionFoodDetails',
  SEARCH_INGREDIENTS: 'NutritionSearchIngredients',
  INGREDIENT_DETAILS: 'NutritionIngredientDetails',
  ADD_RECIPE: 'NutritionAddRecipe',
  RESTAURANTS_MAP: 'NutritionRestaurantsMap',
  RESTAURANTS_SEARCH: 'NutritionRestaurantsSearch',
  RESTAURANT_MENU: 'NutritionRestaurantMenu',
  RESTAURANT_MENU_ITEM: 'NutritionRestaurantMenuItem',
  BARCODE_SCANNER: 'NutritionBarcodeScanner',
  BARCODE_MANUAL: 'NutritionBarcodeManual',
  BARCODE_RESULT: 'NutritionBarcodeResult',
  QUICK_ADD: 'NutritionQuickAdd',
  MY_ITEMS: 'NutritionMyItems',
  TAB: 'TabNutritionMain',
} as const;

export const STUDIO_SCREENS = {
  MAIN: 'StudioMain',
  CATEGORY_DETAILS: 'StudioCategoryDetails',
  CATEGORY_LIST: 'CategoryList',
  FAVORITES: 'StudioFavorites',
  FILTERS: 'StudioFilters',
  SHOW_RESULTS: 'StudioShowResults',
  TRAINER_BIO: 'StudioTrainerBio',
  TAB: 'TabStudioMain',
} as const;

export const RESOURCES_SCREENS = {
  MAIN: 'ResourcesMain',
  TAB: 'TabResourcesMain',
} as const;

export const PROFILE_SCREENS = {
  MAIN: 'ProfileMain',
  EDIT: 'ProfileEdit',
  MEASUREMENTS: 'ProfileMeasurements',
  CONTACTS: 'ProfileContacts',
  LEGAL: 'ProfileLegal',
  MY_PROGRESS: 'MyProgress',
  LEGAL_DETAILS: 'ProfileLegalDetails',
  MACRO_GOALS: 'ProfileMacroGoals',
  ADD_WATER: 'ProfileAddWater',
  WATER_CALCULATOR: 'ProfileWaterCalculator',
  HELP: 'HelpScreen',
  HELP_COLLECTION: 'HelpScreenCollection',
  HELP_CONTACT_SUPPORT: 'HelpScreenContactSupport',
  MY_PROFILE: 'MyProfile',
  CHANGE_LANGUAGE_AND_TIME: 'ChangeLanguageAndTime',
  TAB: 'TabProfileMain',
} as const;

/** The only screen of the in-app browser stack (reached as "WebView" with this name as `screen`). */
export const WEBVIEW_SCREEN = 'WebViewMain' as const;

/** The water tracker's routes again; the same routes as in `TODAY_SCREENS`. */
export const WATER_SCREENS = {
  WATERSTARTED: TODAY_SCREENS.WATERSTARTED,
  WATERCONFIG: TODAY_SCREENS.WATERCONFIG,
  WATERWATER: TODAY_SCREENS.WATERWATER,
} as const;

export const PROGRESS_PICTURES_SCREENS = {
  MAIN: ROUTE.PROGRESS_PICTURES,
  STARTED: 'ProgressPicturesStarted',
  SELECT_WEEK: 'ProgressPicturesSelectWeek',
  PREVIEW: 'ProgressPicturesPreview',
} as const;

export const MEASUREMENTS_SCREENS = {
  MAIN: 'MeasurementMain',
  EMPTY: 'MeasurementEmpty',
  STARTED: 'MeasurementGetStarted',
  STATISTICS: 'MeasurementStatistics',
} as const;

/** The badges-and-stars screens. */
export const GAMIFICATION_CENTER = {
  BADGES_AND_STARS: 'Badges&Stars',
  BADGES: 'Badges',
  STARS: 'Stars',
  BADGES_LIST: 'BadgesList',
  CHALLENGE_DETAIL: 'ChallengeDetail',
  UPCOMING_PRIZES: 'UpcomingPrizes',
} as const;

/** Any route name of the app. */
export type RouteName =
  | ValueOf<typeof ROUTE>
  | ValueOf<typeof AUTH_SCREENS>
  | ValueOf<typeof NOTIFICATIONS_SCREENS>
  | ValueOf<typeof TODAY_SCREENS>
  | ValueOf<typeof NUTRITION_SCREENS>
  | ValueOf<typeof STUDIO_SCREENS>
  | ValueOf<typeof RESOURCES_SCREENS>
  | ValueOf<typeof PROFILE_SCREENS>
  | typeof WEBVIEW_SCREEN
  | ValueOf<typeof WATER_SCREENS>
  | ValueOf<typeof PROGRESS_PICTURES_SCREENS>
  | ValueOf<typeof MEASUREMENTS_SCREENS>
  | ValueOf<typeof GAMIFICATION_CENTER>;

/**
 * The kinds of content the Search route filters by when a tab stack opens it (its initial param
 * `selectedFilterType`); the Search screen selects every category of that kind.
 */
export const SCREEN_FILTER_TYPES = {
  RECIPES: 'recipes',
  WORKOUTS: 'workouts',
  RESOURCES: 'resources',
} as const;

export type ScreenFilterType = (typeof SCREEN_FILTER_TYPES)[keyof typeof SCREEN_FILTER_TYPES];
