// Vocabulary shared by the nutrition screens and stores.

import type { ValueOf } from '@/core/constants';

export { NUTRITION_TABS, MY_ITEMS_TABS, type NutritionTabKey, type MyItemsTab } from './tabs';

export const CATEGORY_LIST_PAGE_SIZE = 50;
export const CATEGORY_CONTENT_PAGE_SIZE = 50;
export const MY_RECIPES_LIST_PAGE_SIZE = 50;
export const MY_FOOD_LIST_PAGE_SIZE = 50;

/** The `mode` parameter of the meal schedule route. */
export const MEAL_SCHEDULE_TYPE = {
  TODAY: 'Today',
  SCHEDULE: 'Schedule',
} as const;

export type MealScheduleType = ValueOf<typeof MEAL_SCHEDULE_TYPE>;

/** `itemType` of a food-log entry as the back-end returns it. */
export const FOOD_ITEM_TYPE = {
  RECIPE: 'Recipe',
  CUSTOM_RECIPE: 'CustomRecipe',
  FOOD: 'Food',
  RESTAURANT_MENU: 'RestaurantMenuItem',
  QUICK_ITEM: 'QuickItem',
} as const;

export type FoodItemType = ValueOf<typeof FOOD_ITEM_TYPE>;

/** Copying or moving a day's meals to another day. */
export const ACTION_DAY_MEALS_TYPES = {
  COPY: 'copy',
  MOVE: 'move',
} as const;

export type ActionDayMealsType = ValueOf<typeof ACTION_DAY_MEALS_TYPES>;

/** `source` of the "food_log_add_food" analytics event, by the screen the food was added from. */
export const FOOD_LOG_SOURCE = {
  BARCODE: 'Barcode',
  RECIPE: 'Recipe Library',
  QUICK_ADD: 'Quick Add',
  MY_RECIPE: 'My Recipes',
  SUGGESTIC: 'Suggestic Search',
} as const;

export type FoodLogSource = ValueOf<typeof FOOD_LOG_SOURCE>;

export const DEFAULT_VALUES = {
  /** Servings sent with a food-log addition when the member gave no number. */
  QUICK_ADD_SERVING: 1,
} as const;

/**
 * Every nutrient the app can show. `label` completes the translation key "common:nutrient-list.<label>"
 * and is spelled as the translation files have it, which is not always the nutrient key.
 */
export const nutrientsFields = {
  calories: { label: 'calories', units: 'Kcal' },
  sugar: { label: 'sugar', units: 'g' },
  fiber: { label: 'fiber', units: 'g' },
  saturatedFat: { label: 'satured-fat', units: 'g' },
  monounsaturatedFat: { label: 'monosatured-fat', units: 'g' },
  polyunsaturatedFat: { label: 'polyunsaturated-fat', units: 'g' },
  transFat: { label: 'trans-fat', units: 'g' },
  cholesterol: { label: 'cholesterol', units: 'mg' },
  choline: { label: 'choline', units: 'mg' },
  copper: { label: 'copper', units: 'mg' },
  iodine: { label: 'iodine', units: 'ug' },
  magnesium: { label: 'magnesium', units: 'mg' },
  manganese: { label: 'manganese', units: 'mg' },
  molybdenum: { label: 'molybdenum', units: 'ug' },
  selenium: { label: 'selenium', units: 'ug' },
  sodium: { label: 'sodium', units: 'mg' },
  potassium: { label: 'potassium', units: 'mg' },
  phosphorus: { label: 'phosphorus', units: 'mg' },
  zinc: { label: 'zinc', units: 'mg' },
  vitaminA: { label: 'vitamin-a', units: 'IU' },
  vitaminB1: { label: 'vitamin-b1', units: 'ug' },
  vitaminB2: { label: 'vitamin-b2', units: 'mg' },
  vitaminB3: { label: 'vitamin-b3', units: 'mg' },
  vitaminB5: { label: 'vitamin-b5', units: 'mg' },
  vitaminB6: { label: 'vitamin B6', units: 'mg' },
  vitaminB7: { label: 'vitamin-b7', units: 'ug' },
  vitaminB9: { label: 'vitamin-b9', units: 'ug' },
  vitaminC: { label: 'vitamin-c', units: 'mg' },
  vitaminD: { label: 'vitamin-d', units: 'mcg' },
  vitaminE: { label: 'vitamin-e', units: 'mg' },
  calcium: { label: 'calcium', units: 'mg' },
  iron: { label: 'iron', units: 'mg' },
  netcarbs: { label: 'net-carbs', units: 'g' },
  protein: { label: 'protein', units: 'g' },
  carbs: { label: 'carbohydrates', units: 'g' },
  fat: { label: 'fat', units: 'g' },
  dha: { label: 'dha', units: 'g' },
  dpa: { label: 'dpa', units: 'g' },
  epa: { label: 'epa', units: 'g' },
  ala: { label: 'ala', units: 'g' },
  omega3: { label: 'omega-3', units: 'g' },
} as const;

export type NutrientKey = keyof typeof nutrientsFields;

/** The main nutrients, in the order rows and rings show them. */
export const mainList = ['carbs', 'fiber', 'fat', 'protein'] as const;

export type MainNutrientKey = (typeof mainList)[number];

/** Shown for a main nutrient that has no number. */
export const emptyMainFieldValue = 'N/A';

export type EmptyMainFieldValue = typeof emptyMainFieldValue;
