import {
  AUTH_SCREENS,
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  RESOURCES_SCREENS,
  ROUTE,
  STUDIO_SCREENS,
  TODAY_SCREENS,
} from '@/core/navigation/routes';
import { MY_ITEMS_TABS, NUTRITION_TABS } from '@/core/nutrition/tabs';

// The screen names analytics records, by route name or by the key of an inner tab (the Nutrition main screen's
// tabs and the my-items tabs are views of one route, so their screens log these names themselves). A key that
// is not listed logs no screen view; "Collection" is listed with the empty name on purpose.
export const SCREEN_NAMES: Readonly<Record<string, string>> = {
  [AUTH_SCREENS.SIGN_IN]: 'Log In',
  [AUTH_SCREENS.ONBOARDING]: 'Onboarding Questionnaire',
  [AUTH_SCREENS.CHANGE_PASSWORD]: 'Change Password',
  [TODAY_SCREENS.MAIN]: 'Today',
  [TODAY_SCREENS.FASTING_TIMER]: 'Track Your Fast',
  [TODAY_SCREENS.FASTING_TIMER_SETTINGS]: 'Select Your Fasting Goal',
  [TODAY_SCREENS.MY_MACRO_GOALS]: 'My Macro Goals',
  [TODAY_SCREENS.MACRO_GOALS]: 'Macro Goals Details',
  [TODAY_SCREENS.MACRO_PLAN_EDIT]: 'My Macro Plan',
  [TODAY_SCREENS.MACRO_CALCULATOR]: 'My Macro Calculator',
  [NUTRITION_SCREENS.MAIN]: 'Food Log',
  [NUTRITION_SCREENS.WATER_CALCULATOR]: 'Water Calculator Questionnaire',
  [NUTRITION_SCREENS.RECIPE_LIBRARY]: 'Recipe Library Categories',
  [NUTRITION_SCREENS.CATEGORY_DETAILS]: 'Recipe Category Details',
  [NUTRITION_SCREENS.RECIPE_DETAILS]: 'Recipe Details',
  [NUTRITION_SCREENS.MY_ITEMS]: 'My Items',
  [NUTRITION_SCREENS.MY_RECIPE_DETAILS]: 'My Recipe Details',
  [NUTRITION_SCREENS.ADD_RECIPE]: 'Add Recipe',
  [NUTRITION_SCREENS.SEARCH_INGREDIENTS]: 'Search Ingredients',
  [NUTRITION_SCREENS.INGREDIENT_DETAILS]: 'Ingredient Details',
  [NUTRITION_SCREENS.FOOD_SEARCH]: 'Search Food',
  [NUTRITION_SCREENS.FOOD_DETAILS]: 'Food Details',
  [NUTRITION_SCREENS.RESTAURANTS_MAP]: 'Restaurant Map',
  [NUTRITION_SCREENS.RESTAURANTS_SEARCH]: 'Search Restaurant',
  [NUTRITION_SCREENS.RESTAURANT_MENU]: 'Restaurant Menu',
  [NUTRITION_SCREENS.RESTAURANT_MENU_ITEM]: 'Restaurant Menu Item',
  [NUTRITION_SCREENS.BARCODE_SCANNER]: 'Scan Barcode',
  [NUTRITION_SCREENS.BARCODE_MANUAL]: 'Enter Barcode',
  [NUTRITION_SCREENS.BARCODE_RESULT]: 'Barcode Item Details',
  [STUDIO_SCREENS.MAIN]: 'Studio Categories',
  [STUDIO_SCREENS.CATEGORY_DETAILS]: 'Studio Category Details',
  [STUDIO_SCREENS.FAVORITES]: 'Favorite Workouts',
  [STUDIO_SCREENS.FILTERS]: 'Filters',
  [ROUTE.NOTIFICATIONS]: 'Notifications Center',
  [ROUTE.WORKOUT_DETAILS]: 'Workout Details',
  [ROUTE.COLLECTION]: '',
  [ROUTE.RECIPE_DETAILS]: 'Recipe Details',
  [ROUTE.MEAL_SCHEDULE]: 'Schedule Meal',
  [ROUTE.RESOURCE_DETAILS]: 'Resource Details',
  [ROUTE.SEARCH]: 'In-App Search',
  [ROUTE.CALENDAR]: 'Calendar',
  [ROUTE.CALENDAR_DAY]: 'Calendar Day',
  [PROFILE_SCREENS.MAIN]: 'Profile',
  [PROFILE_SCREENS.EDIT]: 'Profile',
  [PROFILE_SCREENS.MEASUREMENTS]: 'My Measurements',
  [PROFILE_SCREENS.CONTACTS]: 'My Contact Information',
  [PROFILE_SCREENS.LEGAL]: 'Legal',
  [PROFILE_SCREENS.LEGAL_DETAILS]: 'Legal Details',
  [PROFILE_SCREENS.HELP]: 'Help',
  [RESOURCES_SCREENS.MAIN]: 'Resource Categories',
  [MY_ITEMS_TABS.MY_RECIPES]: 'My Recipes',
  [MY_ITEMS_TABS.MY_FOOD]: 'My Food',
  [MY_ITEMS_TABS.FAVORITES]: 'Favorite Recipes',
  [NUTRITION_TABS.FOOD_LOG.key]: 'Food Log',
  [NUTRITION_TABS.RECIPE_LIBRARY.key]: 'Recipe Library',
  [NUTRITION_TABS.MY_ITEMS.key]: 'My Items',
};

/** The analytics screen name of a route or inner tab; the empty text means that no screen view is logged. */
export function getScreenName(key: string): string {
  // Own keys only: a route name such as "constructor" must not find the object's inherited members.
  return Object.hasOwn(SCREEN_NAMES, key) ? SCREEN_NAMES[key] : '';
}
