/*
 * Pins the texts of the route names, the analytics screen names and the search filters by
 * comparing the real tables with copies written out by hand. Adding, removing or renaming an entry
 * in the route or screen-name tables fails here until the expected copy is changed as well.
 * Further tests look across the tables: which names may be held twice, how many there are in all,
 * what the screen-name lookup gives for keys it does not list, and which filter each tab's Search
 * starts with.
 */
import {
  AUTH_SCREENS,
  GAMIFICATION_CENTER,
  MEASUREMENTS_SCREENS,
  NOTIFICATIONS_SCREENS,
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  PROGRESS_PICTURES_SCREENS,
  RESOURCES_SCREENS,
  ROUTE,
  SCREEN_FILTER_TYPES,
  STUDIO_SCREENS,
  TODAY_SCREENS,
  WATER_SCREENS,
  WEBVIEW_SCREEN,
  type RouteName,
} from '@/core/navigation/routes';
import { TAB_STACKS } from '@/core/navigation/tabStacks';
import { SCREEN_NAMES, getScreenName } from '@/core/navigation/screenNames';

// The names are exact texts other code and analytics rely on, so the expected tables are written out here.
const EXPECTED_ROUTES = {
  ROUTE: {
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
  },
  AUTH_SCREENS: {
    SIGN_IN: 'SignIn',
    SIGN_UP_FORM: 'SignUpForm',
    SIGN_UP_CONFIRMATION: 'SignUpConfirmation',
    ONBOARDING: 'Onboarding',
    GREETING: 'Greeting',
    CHANGE_PASSWORD: 'ChangePassword',
  },
  NOTIFICATIONS_SCREENS: {
    LIST: 'NotificationList',
    DETAILS: 'NotificationDetails',
  },
  TODAY_SCREENS: {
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
  },
  NUTRITION_SCREENS: {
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
  },
  STUDIO_SCREENS: {
    MAIN: 'StudioMain',
    CATEGORY_DETAILS: 'StudioCategoryDetails',
    CATEGORY_LIST: 'CategoryList',
    FAVORITES: 'StudioFavorites',
    FILTERS: 'StudioFilters',
    SHOW_RESULTS: 'StudioShowResults',
    TRAINER_BIO: 'StudioTrainerBio',
    TAB: 'TabStudioMain',
  },
  RESOURCES_SCREENS: {
    MAIN: 'ResourcesMain',
    TAB: 'TabResourcesMain',
  },
  PROFILE_SCREENS: {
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
  },
  WATER_SCREENS: {
    WATERSTARTED: 'WaterStarted',
    WATERCONFIG: 'WaterConfig',
    WATERWATER: 'WaterWater',
  },
  PROGRESS_PICTURES_SCREENS: {
    MAIN: 'ProgressPictures',
    STARTED: 'ProgressPicturesStarted',
    SELECT_WEEK: 'ProgressPicturesSelectWeek',
    PREVIEW: 'ProgressPicturesPreview',
  },
  MEASUREMENTS_SCREENS: {
    MAIN: 'MeasurementMain',
    EMPTY: 'MeasurementEmpty',
    STARTED: 'MeasurementGetStarted',
    STATISTICS: 'MeasurementStatistics',
  },
  GAMIFICATION_CENTER: {
    BADGES_AND_STARS: 'Badges&Stars',
    BADGES: 'Badges',
    STARS: 'Stars',
    BADGES_LIST: 'BadgesList',
    CHALLENGE_DETAIL: 'ChallengeDetail',
    UPCOMING_PRIZES: 'UpcomingPrizes',
  },
};

/**
 * Most keys are route names, but the last six belong to no route constant, for example "food-log"
 * and "library". Different keys may share a text, as "ProfileMain" and "ProfileEdit" share
 * "Profile", so a screen name does not lead back to one route. Keys are plain strings here, so a
 * misspelled one still compiles and only shows up when the tables are compared.
 */
const EXPECTED_SCREEN_NAMES: Record<string, string> = {
  SignIn: 'Log In',
  Onboarding: 'Onboarding Questionnaire',
  ChangePassword: 'Change Password',
  TodayMain: 'Today',
  TodayFastingTimer: 'Track Your Fast',
  TodayFastingTimerSettings: 'Select Your Fasting Goal',
  TodayMyMacroGoals: 'My Macro Goals',
  TodayMacroGoals: 'Macro Goals Details',
  TodayMacroPlanEdit: 'My Macro Plan',
  TodayMacroCalculator: 'My Macro Calculator',
  NutritionMain: 'Food Log',
  NutritionWaterCalculator: 'Water Calculator Questionnaire',
  NutritionRecipeLibrary: 'Recipe Library Categories',
  NutritionCategoryDetails: 'Recipe Category Details',
  NutritionRecipeDetails: 'Recipe Details',
  NutritionMyItems: 'My Items',
  NutritionMyRecipeDetails: 'My Recipe Details',
  NutritionAddRecipe: 'Add Recipe',
  NutritionSearchIngredients: 'Search Ingredients',
  NutritionIngredientDetails: 'Ingredient Details',
  NutritionFoodSearch: 'Search Food',
  NutritionFoodDetails: 'Food Details',
  NutritionRestaurantsMap: 'Restaurant Map',
  NutritionRestaurantsSearch: 'Search Restaurant',
  NutritionRestaurantMenu: 'Restaurant Menu',
  NutritionRestaurantMenuItem: 'Restaurant Menu Item',
  NutritionBarcodeScanner: 'Scan Barcode',
  NutritionBarcodeManual: 'Enter Barcode',
  NutritionBarcodeResult: 'Barcode Item Details',
  StudioMain: 'Studio Categories',
  StudioCategoryDetails: 'Studio Category Details',
  StudioFavorites: 'Favorite Workouts',
  StudioFilters: 'Filters',
  Notifications: 'Notifications Center',
  WorkoutDetails: 'Workout Details',
  Collection: '',
  RecipeDetails: 'Recipe Details',
  MealSchedule: 'Schedule Meal',
  ResourceDetails: 'Resource Details',
  Search: 'In-App Search',
  Calendar: 'Calendar',
  CalendarDay: 'Calendar Day',
  ProfileMain: 'Profile',
  ProfileEdit: 'Profile',
  ProfileMeasurements: 'My Measurements',
  ProfileContacts: 'My Contact Information',
  ProfileLegal: 'Legal',
  ProfileLegalDetails: 'Legal Details',
  HelpScreen: 'Help',
  ResourcesMain: 'Resource Categories',
  'nutrition:my-items.tabs.my-recipes': 'My Recipes',
  'nutrition:my-items.tabs.my-food': 'My Food',
  'nutrition:my-items.tabs.favorites': 'Favorite Recipes',
  'food-log': 'Food Log',
  library: 'Recipe Library',
  'my-items': 'My Items',
};

/**
 * The keys must match those of `EXPECTED_ROUTES`, since the first test looks up both objects by
 * the same key. That test runs through the expected tables, so a new table has to be entered in
 * both places to be compared. The order counts too: the uniqueness test lists the holders of a
 * shared name in the order of these tables, which puts `ROUTE` before `STUDIO_SCREENS` and
 * `TODAY_SCREENS` before `WATER_SCREENS`.
 */
const TABLES = {
  ROUTE,
  AUTH_SCREENS,
  NOTIFICATIONS_SCREENS,
  TODAY_SCREENS,
  NUTRITION_SCREENS,
  STUDIO_SCREENS,
  RESOURCES_SCREENS,
  PROFILE_SCREENS,
  WATER_SCREENS,
  PROGRESS_PICTURES_SCREENS,
  MEASUREMENTS_SCREENS,
  GAMIFICATION_CENTER,
};

/**
 * Repeated names are kept on purpose, because the counts below compare the length with and without
 * them. The in-app browser screen is a single constant outside the tables and is added by hand.
 */
const allRouteNames: RouteName[] = [
  ...Object.values(TABLES).flatMap((table) => Object.values(table) as RouteName[]),
  WEBVIEW_SCREEN,
];

describe('route table', () => {
  it.each(Object.keys(EXPECTED_ROUTES) as (keyof typeof EXPECTED_ROUTES)[])(
    '%s holds exactly its names',
    (name) => {
      // The strict comparison also fails on an extra key whose value is undefined, which `toEqual`
      // would let pass.
      expect(TABLES[name]).toStrictEqual(EXPECTED_ROUTES[name]);
    },
  );

  it('names the in-app browser screen', () => {
    // No table holds this name, so the comparison above does not cover it.
    expect(WEBVIEW_SCREEN).toBe('WebViewMain');
  });

  it('keeps names unique except the pairs that are one route', () => {
    // Turns the tables around, from constant to name into name to all its constants. "StudioMain",
    // for instance, first gets `ROUTE.STUDIO` and later `STUDIO_SCREENS.MAIN` appended.
    const owners = new Map<string, string[]>();
    for (const [table, entries] of Object.entries(TABLES)) {
      for (const [constant, routeName] of Object.entries(entries)) {
        owners.set(routeName, [...(owners.get(routeName) ?? []), `${table}.${constant}`]);
      }
    }
    // Keeps just the names with two or more holders. A name reused by accident would appear as an
    // extra entry here, and splitting one of the known pairs into two names would remove one;
    // either makes the comparison fail.
    const shared = Object.fromEntries([...owners].filter(([, holders]) => holders.length > 1));
    expect(shared).toStrictEqual({
      StudioMain: ['ROUTE.STUDIO', 'STUDIO_SCREENS.MAIN'],
      ProgressPictures: ['ROUTE.PROGRESS_PICTURES', 'PROGRESS_PICTURES_SCREENS.MAIN'],
      WaterStarted: ['TODAY_SCREENS.WATERSTARTED', 'WATER_SCREENS.WATERSTARTED'],
      WaterConfig: ['TODAY_SCREENS.WATERCONFIG', 'WATER_SCREENS.WATERCONFIG'],
      WaterWater: ['TODAY_SCREENS.WATERWATER', 'WATER_SCREENS.WATERWATER'],
    });
    // The twelve tables hold 111 entries and the browser screen makes 112. Five names are held
    // twice, which leaves 112 - 5 = 107 different ones. Adding a route with a new name raises both
    // numbers by one, while a second constant for an existing name raises only the first.
    expect(allRouteNames).toHaveLength(112);
    expect(new Set(allRouteNames).size).toBe(107);
  });
});

describe('getScreenName', () => {
  it('holds exactly the listed screen names', () => {
    expect(SCREEN_NAMES).toStrictEqual(EXPECTED_SCREEN_NAMES);
  });

  // The first four keys are members that every plain object inherits, so a bare property lookup
  // would return a function or an object instead of a text. The empty key matters because the
  // navigation service uses it when no route is focused, and "signin" shows that the lookup
  // respects case, since "SignIn" is listed. `%j` prints the key in quotes, which keeps the empty
  // one visible in the test's title.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', '', 'signin'])(
    'gives the unlisted key %j no name',
    (key) => {
      expect(getScreenName(key)).toBe('');
    },
  );
});

describe('search filters of the tab stacks', () => {
  it('opens Search in each stack with that stack’s kind of content, and in Today with none', () => {
    // Builds an object from each tab's name to the initial params of its Search screen. A stack
    // without a Search screen and one whose Search has no initial params both give undefined, so
    // the expected value for such a tab does not tell the two cases apart.
    const filters = Object.fromEntries(
      TAB_STACKS.map(({ tab, screens }) => [
        tab,
        screens.find((spec) => spec.name === ROUTE.SEARCH)?.initialParams,
      ]),
    );
    expect(filters).toEqual({
      TabTodayMain: undefined,
      TabNutritionMain: { selectedFilterType: SCREEN_FILTER_TYPES.RECIPES },
      TabStudioMain: { selectedFilterType: SCREEN_FILTER_TYPES.WORKOUTS },
      TabResourcesMain: { selectedFilterType: SCREEN_FILTER_TYPES.RESOURCES },
      TabProfileMain: undefined,
    });
    // The table above is written with these same constants and would follow any change to them, so
    // their actual texts are pinned separately.
    expect(SCREEN_FILTER_TYPES).toEqual({ RECIPES: 'recipes', WORKOUTS: 'workouts', RESOURCES: 'resources' });
  });
});
