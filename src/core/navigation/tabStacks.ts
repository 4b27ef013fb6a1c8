/*
 * Describes which screens each bottom-level tab stack holds, as plain data for the navigator to
 * read. An entry pairs a route name with a loader from FEATURE_SCREENS and a few display options.
 * A tab's own list is joined with a fresh result of sharedScreens, Profile excepted, and
 * TAB_STACKS collects the joined lists by tab. The lists are built once, when the module is
 * evaluated, so the helper and the stacks have to stand above the code that reads them. One loader
 * may serve several routes: macroGoals is listed in Today, Nutrition and Profile, under the route
 * name of each.
 */
import { FEATURE_SCREENS } from './featureScreens';
import type { ScreenSpec } from './AppNavigator';
import {
  GAMIFICATION_CENTER,
  MEASUREMENTS_SCREENS,
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  PROGRESS_PICTURES_SCREENS,
  RESOURCES_SCREENS,
  ROUTE,
  SCREEN_FILTER_TYPES,
  STUDIO_SCREENS,
  TODAY_SCREENS,
  type ScreenFilterType,
} from './routes';

// The tab stacks' screens, by tab. They load with the tab navigator, so that sign-in carries none of them.

export const TODAY_STACK: ScreenSpec[] = [
  { name: TODAY_SCREENS.MAIN, slide: true, load: FEATURE_SCREENS.todayMain },
  { name: TODAY_SCREENS.FASTING_TIMER, header: 'logo', load: FEATURE_SCREENS.fastingTimer },
  { name: TODAY_SCREENS.FASTING_TIMER_SETTINGS, header: 'logo', load: FEATURE_SCREENS.fastingSettings },
  { name: TODAY_SCREENS.WATERSTARTED, header: 'logo', load: FEATURE_SCREENS.waterStarted },
  { name: TODAY_SCREENS.WATERCONFIG, header: 'logo', load: FEATURE_SCREENS.waterConfig },
  { name: TODAY_SCREENS.COACH_BIO, header: 'none', load: FEATURE_SCREENS.todayCoachBio },
  { name: TODAY_SCREENS.WATERWATER, header: 'logo', load: FEATURE_SCREENS.waterWater },
  { name: TODAY_SCREENS.TRACKERWATER, header: 'logo', load: FEATURE_SCREENS.waterTracker },
  { name: TODAY_SCREENS.TRACKERFASTING, header: 'logo', load: FEATURE_SCREENS.fastingTracker },
  { name: TODAY_SCREENS.FRONTPAGEFASTING, header: 'logo', load: FEATURE_SCREENS.fastingIntro },
  { name: TODAY_SCREENS.MACRO_PLAN_EDIT, header: 'logo', load: FEATURE_SCREENS.macroPlanEdit },
  {
    name: TODAY_SCREENS.MACRO_CALCULATOR,
    header: 'questionnaire',
    swipeBackOff: true,
    load: FEATURE_SCREENS.macroCalculator,
  },
  { name: TODAY_SCREENS.MACRO_GOALS, header: 'logo', load: FEATURE_SCREENS.macroGoals },
];

/**
 * Gives the name, the 'back' header and the slide flag but no loader, so each entry below spreads
 * the result and adds its own load. Slide is on unless the caller passes false: back(X) gives
 * slide true, back(X, false) gives slide false. Being a const, it must stay above the stacks,
 * which call it while the module is still loading.
 */
const back = (name: string, slide = true): ScreenSpec => ({ name, header: 'back', slide });

/**
 * The barcode scanner is the one back-header screen of this stack with slide turned off. The
 * ingredient search is written out in full because back() fixes the header to 'back' and this
 * screen needs 'ingredients'. Entries with the 'logo' header leave slide unset, which is not the
 * same entry as slide: false, so keep the difference when moving an entry to back() or away from
 * it.
 */
export const NUTRITION_STACK: ScreenSpec[] = [
  { name: NUTRITION_SCREENS.MAIN, slide: true, load: FEATURE_SCREENS.nutritionMain },
  { name: NUTRITION_SCREENS.MACRO_GOALS, header: 'logo', load: FEATURE_SCREENS.macroGoals },
  { ...back(NUTRITION_SCREENS.CATEGORY_DETAILS), load: FEATURE_SCREENS.categoryDetails },
  { ...back(NUTRITION_SCREENS.RECIPE_LIBRARY), load: FEATURE_SCREENS.recipeLibrary },
  { name: NUTRITION_SCREENS.MY_RECIPE_DETAILS, header: 'logo', load: FEATURE_SCREENS.myRecipeDetails },
  { ...back(NUTRITION_SCREENS.MY_RECIPES_SEARCH), load: FEATURE_SCREENS.myRecipesSearch },
  { ...back(NUTRITION_SCREENS.BARCODE_SCANNER, false), load: FEATURE_SCREENS.barcodeScanner },
  { ...back(NUTRITION_SCREENS.BARCODE_MANUAL), load: FEATURE_SCREENS.barcodeManual },
  { ...back(NUTRITION_SCREENS.BARCODE_RESULT), load: FEATURE_SCREENS.barcodeResult },
  { ...back(NUTRITION_SCREENS.RESTAURANTS_MAP), load: FEATURE_SCREENS.restaurantsMap },
  { ...back(NUTRITION_SCREENS.RESTAURANTS_SEARCH), load: FEATURE_SCREENS.restaurantsSearch },
  { ...back(NUTRITION_SCREENS.RESTAURANT_MENU), load: FEATURE_SCREENS.restaurantMenu },
  { ...back(NUTRITION_SCREENS.RESTAURANT_MENU_ITEM), load: FEATURE_SCREENS.restaurantMenuItem },
  { ...back(NUTRITION_SCREENS.ADD_RECIPE), load: FEATURE_SCREENS.addRecipe },
  {
    name: NUTRITION_SCREENS.SEARCH_INGREDIENTS,
    header: 'ingredients',
    slide: true,
    load: FEATURE_SCREENS.searchIngredients,
  },
  { ...back(NUTRITION_SCREENS.INGREDIENT_DETAILS), load: FEATURE_SCREENS.ingredientDetails },
  { ...back(NUTRITION_SCREENS.FOOD_SEARCH), load: FEATURE_SCREENS.foodSearch },
  { ...back(NUTRITION_SCREENS.FOOD_DETAILS), load: FEATURE_SCREENS.foodDetails },
  { ...back(NUTRITION_SCREENS.QUICK_ADD), load: FEATURE_SCREENS.quickAdd },
  { ...back(NUTRITION_SCREENS.MY_ITEMS), load: FEATURE_SCREENS.myItems },
];

/**
 * The main, list, details and favorites loaders here are used again by sharedScreens under ROUTE
 * names. The Studio tab therefore holds those screens twice, for instance studioMain once without
 * a header and once with the 'back' header, and the route name decides which form opens.
 */
export const STUDIO_STACK: ScreenSpec[] = [
  { name: STUDIO_SCREENS.MAIN, slide: true, load: FEATURE_SCREENS.studioMain },
  { ...back(STUDIO_SCREENS.CATEGORY_DETAILS), load: FEATURE_SCREENS.studioCategoryDetails },
  { ...back(STUDIO_SCREENS.CATEGORY_LIST), load: FEATURE_SCREENS.studioCategoryList },
  { ...back(STUDIO_SCREENS.FAVORITES), load: FEATURE_SCREENS.studioFavorites },
  { ...back(STUDIO_SCREENS.FILTERS), load: FEATURE_SCREENS.studioFilters },
  { ...back(STUDIO_SCREENS.SHOW_RESULTS), load: FEATURE_SCREENS.studioShowResults },
  { name: STUDIO_SCREENS.TRAINER_BIO, header: 'none', load: FEATURE_SCREENS.studioTrainerBio },
];

/**
 * The tab's own list is just its main screen; the details of a resource come from the shared list,
 * as ROUTE.RESOURCE_DETAILS.
 */
export const RESOURCES_STACK: ScreenSpec[] = [
  { name: RESOURCES_SCREENS.MAIN, slide: true, load: FEATURE_SCREENS.resourcesMain },
];

/**
 * No entry here turns slide on: the back-header screens pass false, and the others leave it unset.
 * This stack goes into TAB_STACKS without the shared screens, so a screen that Profile needs has
 * to be listed here by itself, as the macro goals are.
 */
export const PROFILE_STACK: ScreenSpec[] = [
  { name: PROFILE_SCREENS.MAIN, load: FEATURE_SCREENS.profileMain },
  { ...back(PROFILE_SCREENS.EDIT, false), load: FEATURE_SCREENS.profileEdit },
  { ...back(PROFILE_SCREENS.MEASUREMENTS, false), load: FEATURE_SCREENS.profileMeasurements },
  { ...back(PROFILE_SCREENS.CONTACTS, false), load: FEATURE_SCREENS.profileContacts },
  { ...back(PROFILE_SCREENS.LEGAL, false), load: FEATURE_SCREENS.profileLegal },
  { ...back(PROFILE_SCREENS.HELP, false), load: FEATURE_SCREENS.help },
  { ...back(PROFILE_SCREENS.HELP_COLLECTION, false), load: FEATURE_SCREENS.helpCollection },
  { ...back(PROFILE_SCREENS.HELP_CONTACT_SUPPORT, false), load: FEATURE_SCREENS.helpContactSupport },
  { ...back(PROFILE_SCREENS.LEGAL_DETAILS, false), load: FEATURE_SCREENS.profileLegalDetails },
  { ...back(PROFILE_SCREENS.CHANGE_LANGUAGE_AND_TIME, false), load: FEATURE_SCREENS.changeLanguageAndTime },
  { ...back(PROFILE_SCREENS.MY_PROFILE, false), load: FEATURE_SCREENS.myProfile },
  { name: PROFILE_SCREENS.MACRO_GOALS, header: 'logo', load: FEATURE_SCREENS.macroGoals },
  { name: PROGRESS_PICTURES_SCREENS.MAIN, header: 'logo', load: FEATURE_SCREENS.progressPictures },
  { name: PROGRESS_PICTURES_SCREENS.STARTED, header: 'logo', load: FEATURE_SCREENS.progressPicturesStarted },
  {
    name: PROGRESS_PICTURES_SCREENS.SELECT_WEEK,
    header: 'logo',
    load: FEATURE_SCREENS.progressPicturesSelectWeek,
  },
  { name: PROGRESS_PICTURES_SCREENS.PREVIEW, header: 'logo', load: FEATURE_SCREENS.progressPicturesPreview },
  { ...back(PROFILE_SCREENS.MY_PROGRESS, false), load: FEATURE_SCREENS.myProgress },
  { ...back(MEASUREMENTS_SCREENS.EMPTY, false), load: FEATURE_SCREENS.measurementEmpty },
  { ...back(MEASUREMENTS_SCREENS.MAIN, false), load: FEATURE_SCREENS.measurementMain },
  { ...back(MEASUREMENTS_SCREENS.STARTED, false), load: FEATURE_SCREENS.measurementGetStarted },
  { ...back(MEASUREMENTS_SCREENS.STATISTICS, false), load: FEATURE_SCREENS.measurementStatistics },
];

/** The screens every tab stack but Profile carries, each stack its own copy. */
export function sharedScreens(selectedFilterType?: ScreenFilterType): ScreenSpec[] {
  // React Navigation tries a route name in the current navigator first, so with a copy in each
  // stack a shared screen opens inside the tab the user is in. Names must be unique within one
  // navigator, so a name added here must not be in the own list of a tab that takes these screens.
  // The filter type reaches the search screen alone: with RECIPES its initialParams are {
  // selectedFilterType: RECIPES }, without an argument they are undefined. The calendar, workout
  // list and search entries pass false to switch slide off.
  return [
    { ...back(ROUTE.CALENDAR, false), load: FEATURE_SCREENS.calendar },
    { ...back(ROUTE.CALENDAR_DAY, false), load: FEATURE_SCREENS.calendarDay },
    { ...back(ROUTE.WORKOUT_CATEGORIES, false), load: FEATURE_SCREENS.studioMain },
    { ...back(ROUTE.WORKOUT_CATEGORY_LIST, false), load: FEATURE_SCREENS.studioCategoryList },
    { ...back(ROUTE.WORKOUT_CATEGORY_DETAILS, false), load: FEATURE_SCREENS.studioCategoryDetails },
    { ...back(ROUTE.WORKOUT_FAVORITES, false), load: FEATURE_SCREENS.studioFavorites },
    {
      ...back(ROUTE.SEARCH, false),
      initialParams: selectedFilterType ? { selectedFilterType } : undefined,
      load: FEATURE_SCREENS.search,
    },
    { ...back(ROUTE.WORKOUT_DETAILS), load: FEATURE_SCREENS.workoutDetails },
    { ...back(ROUTE.COLLECTION), load: FEATURE_SCREENS.collection },
    { ...back(ROUTE.RECIPE_DETAILS), load: FEATURE_SCREENS.recipeDetails },
    { ...back(ROUTE.RESOURCE_DETAILS), load: FEATURE_SCREENS.resourceDetails },
    { ...back(ROUTE.MEAL_SCHEDULE), load: FEATURE_SCREENS.mealSchedule },
    { name: TODAY_SCREENS.MY_MACRO_GOALS, header: 'logo', load: FEATURE_SCREENS.myMacroGoals },
    { ...back(GAMIFICATION_CENTER.BADGES_AND_STARS), load: FEATURE_SCREENS.badgesAndStars },
    { ...back(GAMIFICATION_CENTER.BADGES_LIST), load: FEATURE_SCREENS.badgeList },
    { ...back(GAMIFICATION_CENTER.CHALLENGE_DETAIL), load: FEATURE_SCREENS.challengeDetail },
    { ...back(GAMIFICATION_CENTER.UPCOMING_PRIZES), load: FEATURE_SCREENS.upcomingPrizes },
  ];
}

/**
 * Four calls to sharedScreens build four separate arrays, which differ just in the initial filter
 * of the search: none for Today, then recipes, workouts and resources. Own screens come before
 * shared ones, which keeps the tab's main screen first; React Navigation starts a stack on its
 * first screen unless told otherwise. The const assertion makes the list read-only to the type
 * checker and does not freeze it at run time.
 */
export const TAB_STACKS = [
  { tab: TODAY_SCREENS.TAB, screens: [...TODAY_STACK, ...sharedScreens()] },
  {
    tab: NUTRITION_SCREENS.TAB,
    screens: [...NUTRITION_STACK, ...sharedScreens(SCREEN_FILTER_TYPES.RECIPES)],
  },
  { tab: STUDIO_SCREENS.TAB, screens: [...STUDIO_STACK, ...sharedScreens(SCREEN_FILTER_TYPES.WORKOUTS)] },
  {
    tab: RESOURCES_SCREENS.TAB,
    screens: [...RESOURCES_STACK, ...sharedScreens(SCREEN_FILTER_TYPES.RESOURCES)],
  },
  { tab: PROFILE_SCREENS.TAB, screens: PROFILE_STACK },
] as const;
